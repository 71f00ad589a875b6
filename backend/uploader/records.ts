/** Files sent to the uploader, kept in memory and served back from "/uploads/". */
import type { ServedFile } from '../domain';

declare module '../store' {
  interface Store {
    /** "users/avatar/name.png" → file */
    uploads: Map<string, UploadRecord>;
  }
}

export interface UploadRecord extends ServedFile {
  /** The signed-in customer who sent it; null for an upload without a session. */
  ownerId: number | null;
}
