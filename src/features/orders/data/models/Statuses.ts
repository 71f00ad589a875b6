import { asObject, optString, reqObjectOf, reqString } from '@/core/utils/json';
import { Status } from './Status';

/** One entry of an order's status history. */
export class Statuses {
  constructor(
    readonly status: Status,
    readonly createdAt: string,
    readonly reason: string,
  ) {}

  static fromJson(json: unknown): Statuses {
    const map = asObject(json, 'Statuses');
    return new Statuses(
      reqObjectOf(map, 'status', Status.fromJson),
      reqString(map, 'created_at'),
      optString(map, 'reason', ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status.toJson(), created_at: this.createdAt, reason: this.reason };
  }
}
