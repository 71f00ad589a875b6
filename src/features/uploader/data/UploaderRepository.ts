/*
 * Passes an upload request straight to the data provider and returns its promise unchanged, behind
 * the interface that `UploaderCubit` depends on.
 */
import type { UploaderInterface, UploadRequest } from '@/features/uploader/domain/UploaderInterface';
import { UploaderDataProvider } from './UploaderDataProvider';

export class UploaderRepository implements UploaderInterface {
  constructor(private readonly dataProvider: UploaderDataProvider = new UploaderDataProvider()) {}

  upload(map: UploadRequest) {
    return this.dataProvider.upload(map);
  }
}
