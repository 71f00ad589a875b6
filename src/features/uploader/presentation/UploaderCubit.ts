import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { UploaderRepository } from '@/features/uploader/data/UploaderRepository';
import type { UploaderInterface, UploadRequest } from '@/features/uploader/domain/UploaderInterface';
import {
  UploaderInitial,
  type UploaderState,
  UploadErrorState,
  UploadLoadingState,
  UploadSuccessState,
} from './UploaderState';

/**
 * Sends files to the backend's upload endpoint; each outcome comes as a state.
 * When uploads overlap, each outcome is shown unless a later upload has already
 * ended, so the holder always ends on the latest upload's result; each caller
 * also gets its own upload's outcome from `upload`.
 */
export class UploaderCubit extends Cubit<UploaderState> {
  private started = 0;
  private latestShown = 0;

  constructor(private readonly repository: UploaderInterface = new UploaderRepository()) {
    super(new UploaderInitial());
  }

  /** The app-wide instance. */
  static get(): UploaderCubit {
    return AppProviders.instance.get(UploaderCubit);
  }

  /**
   * Starts the upload; the outcome comes as a state, and the promise gives this upload's own.
   * `caller` names who asked, and every state of this upload carries it.
   */
  upload(map: UploadRequest, caller = ''): Promise<UploaderState> {
    debugPrint(`data ==>{file: ${map.file.name}, path: ${map.path}}`);
    const upload = ++this.started;
    this.emit(new UploadLoadingState(caller));
    return this.repository.upload(map).then((value) => {
      debugPrint(`value upload==>${value.toString()}`);
      let outcome: UploaderState;
      if (value.statusCode === 500) {
        outcome = new UploadErrorState(currentTr().somethingWentWrong, caller);
      } else if (value.errorMessages) {
        outcome = new UploadErrorState(value.errorMessages, caller);
      } else if (value.errors) {
        outcome = new UploadErrorState(value.errors, caller);
      } else {
        debugPrint(`value upload 22==>${value.toString()}`);
        outcome = new UploadSuccessState(value.data ?? {}, upload, caller);
      }
      // An upload overtaken by a later one that has already ended does not replace its result.
      if (upload > this.latestShown) {
        this.latestShown = upload;
        this.emit(outcome);
      }
      return outcome;
    });
  }
}
