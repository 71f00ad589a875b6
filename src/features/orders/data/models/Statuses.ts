/*
 * One table shapes both the class and its reader: an entry needs its status and date, while the
 * reason may be lacking.
 */
import { field, fieldRecord, readerOf } from '@/core/utils/fieldTable';
import { Status } from './Status';

const statusesFields = {
  status: field.record('status', Status.fromJson),
  createdAt: field.string('created_at'),
  reason: field.optString('reason'),
};

/** One entry of an order's status history. */
export class Statuses extends fieldRecord(statusesFields) {
  static readonly fromJson = readerOf(Statuses, statusesFields, 'Statuses');
}
