import { Equatable } from '@/core/state/Equatable';
import type { UploadReply } from '@/features/uploader/domain/UploaderInterface';

/** States of the uploader; those without data are equal within their class, so a repeat is dropped. */
export abstract class UploaderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UploaderInitial extends UploaderState {}

export class UploadLoadingState extends UploaderState {
  /** Who started the upload ("avatar", "receipt", "chat"...): each screen reacts to its own only. */
  constructor(readonly caller = '') {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.caller];
  }
}

export class UploadSuccessState extends UploaderState {
  constructor(
    /** The whole reply object: "file" is the stored file's URL, "name" its name. */
    readonly data: UploadReply,
    /** Which upload of the holder this is: two uploads of one file are two successes. */
    readonly upload = 0,
    /** Who started the upload. */
    readonly caller = '',
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data.file, this.data.name, this.upload, this.caller];
  }
}

export class UploadErrorState extends UploaderState {
  constructor(
    readonly message: string,
    /** Who started the upload. */
    readonly caller = '',
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.caller];
  }
}
