import type { AppResponse } from '@/core/core_model/AppResponse';
import type { FilePart } from '@/core/helpers/FilePart';

/** The upload request: the file part and the folder it goes to. */
export interface UploadRequest {
  readonly file: FilePart;
  /** "users/avatar", "bank_transfer" or "chat". */
  readonly path: string;
}

/** The stored file's reply: at least "file" (its full URL) and "name". */
export type UploadReply = Readonly<Record<string, unknown>>;

export interface UploaderInterface {
  upload(map: UploadRequest): Promise<AppResponse<UploadReply>>;
}
