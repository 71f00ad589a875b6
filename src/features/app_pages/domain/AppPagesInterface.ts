/*
 * Contract through which the cubit fetches one backend page: the union type limits the paths, and
 * the result holds either an error or a response envelope.
 */
import type { AppError } from '@/core/core_model/AppError';
import type { AppResponse } from '@/core/core_model/AppResponse';
import type { Either } from '@/core/core_model/Either';
import type { AppPagesModel } from '@/features/app_pages/data/models/AppPagesModel';

/** The paths of the three pages. */
export type AppPagePath = '/pages/about-us' | '/pages/terms' | '/pages/policy';

export interface AppPagesInterface {
  getPageData(path: AppPagePath): Promise<Either<AppError, AppResponse<AppPagesModel>>>;
}
