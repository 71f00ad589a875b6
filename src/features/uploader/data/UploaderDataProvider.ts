import type { AppResponse } from '@/core/core_model/AppResponse';
import { DioHelper } from '@/core/helpers/DioHelper';
import { sendRequest } from '@/core/helpers/sendRequest';
import { debugPrint } from '@/core/utils/debugPrint';
import { asObject, JsonShapeError, reqString, type JsonObject } from '@/core/utils/json';
import type { UploadReply, UploadRequest } from '@/features/uploader/domain/UploaderInterface';

/** The stored file's address: an http(s) URL, nothing else (a "javascript:" text, a number, none). */
function isWebUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** The whole upload reply, which must carry the stored file's http(s) URL in "file". */
export function readUploadReply(body: unknown): JsonObject {
  const obj = asObject(body, 'upload reply');
  const file = reqString(obj, 'file');
  if (!isWebUrl(file)) throw new JsonShapeError('file', 'an http(s) URL', 'another text');
  return obj;
}

export class UploaderDataProvider {
  /**
   * Posts the file as a multipart form to "/uploader"; the whole reply object becomes
   * `data`. A reply without an http(s) URL in "file" is a failure.
   */
  async upload(map: UploadRequest): Promise<AppResponse<UploadReply>> {
    const response = await sendRequest(
      () => DioHelper.postFormData({ file: map.file, path: map.path }, '/uploader'),
      (body) => {
        debugPrint(`res uploader ================================ ${JSON.stringify(body)}`);
        return readUploadReply(body);
      },
    );
    if (response.isFailure) {
      debugPrint(`error uploader ================================ ${String(response.statusCode)} ${response.message}`);
    }
    return response;
  }
}
