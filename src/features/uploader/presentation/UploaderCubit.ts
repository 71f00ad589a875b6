import { currentTr } from '@/core/extensions/MediaQueryExtensions';
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import { debugPrint } from '@/core/utils/debugPrint';
import { UploaderDataProvider } from '@/features/uploader/data/UploaderDataProvider';
import { UploaderRepository } from '@/features/uploader/data/UploaderRepository';
import type { UploadRequest } from '@/features/uploader/domain/UploaderInterface';
import {
  UploaderInitial,
  type UploaderState,
  UploadErrorState,
  UploadLoadingState,
  UploadSuccessState,
} from './UploaderState';

let sharedDataProvider: UploaderDataProvider | null = null;
let sharedRepository: UploaderRepository | null = null;

/** Sends one file to the backend's upload endpoint; the outcome comes as states. */
export class UploaderCubit extends Cubit<UploaderState> {
  constructor() {
    super(new UploaderInitial());
  }

  static get dataProvider(): UploaderDataProvider {
    sharedDataProvider ??= new UploaderDataProvider();
    return sharedDataProvider;
  }

  static get repository(): UploaderRepository {
    sharedRepository ??= new UploaderRepository(UploaderCubit.dataProvider);
    return sharedRepository;
  }

  /** The app-wide instance. */
  static get(): UploaderCubit {
    return AppProviders.instance.get(UploaderCubit);
  }

  /** Starts the upload and returns at once. */
  upload(map: UploadRequest): void {
    debugPrint(`data ==>{file: ${map.file.name}, path: ${map.path}}`);
    this.emit(new UploadLoadingState());
    void UploaderCubit.repository.upload(map).then((value) => {
      debugPrint(`value upload==>${value.toString()}`);
      if (value.statusCode === 500) {
        this.emit(new UploadErrorState(currentTr().somethingWentWrong));
      } else if (value.errorMessages) {
        this.emit(new UploadErrorState(value.errorMessages));
      } else if (value.errors) {
        this.emit(new UploadErrorState(value.errors));
      } else {
        debugPrint(`value upload 22==>${value.toString()}`);
        this.emit(new UploadSuccessState(value.data ?? {}));
      }
    });
  }
}
