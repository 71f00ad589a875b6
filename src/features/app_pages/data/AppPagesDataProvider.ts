import { isHttpError } from '@/core/helpers/isHttpError';
import { AppError } from '@/core/core_model/AppError';
import { AppResponse } from '@/core/core_model/AppResponse';
import { type Either, left, right } from '@/core/core_model/Either';
import { genericFailureText, readFailedReply } from '@/core/core_model/genericFailure';
import { DioHelper } from '@/core/helpers/DioHelper';
import { debugPrint } from '@/core/utils/debugPrint';
import type { AppPagePath } from '@/features/app_pages/domain/AppPagesInterface';
import { AppPagesModel } from './models/AppPagesModel';

export class AppPagesDataProvider {
  /**
   * GET a page; its body is the page object itself. Any failure, with a reply
   * or without, is the error side with its message; so is a reply that is not
   * a page.
   */
  async getPageData(path: AppPagePath): Promise<Either<AppError, AppResponse<AppPagesModel>>> {
    let body: unknown;
    try {
      body = (await DioHelper.getData(path)).data;
    } catch (error: unknown) {
      return left(AppError.withErrorString(failureMessage(error)));
    }
    try {
      const page = AppPagesModel.fromJson(body);
      debugPrint(`page ${page.slug}: ${page.body.length} characters`);
      return right(new AppResponse({ data: page }));
    } catch (error: unknown) {
      debugPrint(`Unreadable page: ${error instanceof Error ? error.message : 'unknown'}`);
      return left(AppError.withErrorString(genericFailureText()));
    }
  }
}

/**
 * What the page shows for a failure: for a failed reply the server's "error" text (the generic
 * one when it sent none); without a reply the generic text in the language in effect (the
 * transport's own text is English and technical, so it goes to the log only).
 */
function failureMessage(error: unknown): string {
  if (isHttpError(error) && error.response) return readFailedReply(error.response).errors;
  debugPrint(`No reply for the page: ${error instanceof Error ? error.message : 'unknown'}`);
  return genericFailureText();
}
