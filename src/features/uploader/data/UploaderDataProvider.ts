import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject } from '@/core/utils/json';
import type { UploadReply, UploadRequest } from '@/features/uploader/domain/UploaderInterface';

export class UploaderDataProvider {
  /** Posts the file as a multipart form to "/uploader"; the whole reply object becomes `data`. */
  async upload(map: UploadRequest): Promise<AppResponse<UploadReply>> {
    const response = await sendRequest(
      () => DioHelper.postFormData({ file: map.file, path: map.path }, '/uploader'),
      (body) => {
        debugPrint(`res uploader ================================ ${JSON.stringify(body)}`);
        return asObject(body, 'upload reply');
      },
    );
    if (response.isFailure) {
      debugPrint(`error uploader ================================ ${String(response.statusCode)} ${response.message}`);
    }
    return response;
  }
}
