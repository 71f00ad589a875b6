import { Equatable } from '@/core/state/Equatable';
import type { UploadReply } from '@/features/uploader/domain/UploaderInterface';

/** States of the uploader; equal within their class, so a repeat is dropped. */
export abstract class UploaderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UploaderInitial extends UploaderState {}

export class UploadLoadingState extends UploaderState {}

export class UploadSuccessState extends UploaderState {
  /** The whole reply object: "file" is the stored file's URL, "name" its name. */
  constructor(readonly data: UploadReply) {
    super();
  }
}

export class UploadErrorState extends UploaderState {
  constructor(readonly message: string) {
    super();
  }
}
