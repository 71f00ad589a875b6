/*
 * Passes page requests to the data provider unchanged, so failures come back as the error side of
 * the result.
 */
import type { AppPagePath, AppPagesInterface } from '@/features/app_pages/domain/AppPagesInterface';
import { AppPagesDataProvider } from './AppPagesDataProvider';

export class AppPagesRepository implements AppPagesInterface {
  constructor(private readonly provider = new AppPagesDataProvider()) {}

  getPageData(path: AppPagePath) {
    return this.provider.getPageData(path);
  }
}
