/*
 * Turns page requests and the FAQ into a stream of states that the screens draw. Each page method
 * passes a path and a set of state classes to one shared loader, which emits loading first and
 * then success or error. The FAQ uses no repository: a timer emits its two entries, and that timer
 * is the only thing that close has to cancel here.
 */
import { AppProviders } from '@/core/state/AppProviders';
import { Cubit } from '@/core/state/Cubit';
import type { LoadMap } from '@/core/utils/PagingQuery';
import { AppPagesRepository } from '@/features/app_pages/data/AppPagesRepository';
import { FaqModel } from '@/features/app_pages/data/models/FaqModel';
import type { AppPagePath, AppPagesInterface } from '@/features/app_pages/domain/AppPagesInterface';
import {
  aboutUsStates,
  AppPagesInitial,
  type AppPagesState,
  FAQLoadingNextPageState,
  FAQLoadingState,
  FAQSuccessState,
  type PageStates,
  privacyStates,
  termsStates,
} from './AppPagesState';

/** How long the FAQ takes to appear. */
export const FAQ_DELAY_MS = 2000;

const FAQ_ANSWER = 'اجابه هذا السوال افتح التطبيق ثم افتح الاعدادات ';

/**
 * Builds a new object on each call, so one cubit's query is never shared with another's.
 */
function firstPageQuery(): Record<string, unknown> {
  return { page: 1, per_page: 10 };
}

/** Loads the about, terms and privacy pages, and gives the fixed FAQ; one per page screen. */
export class AppPagesCubit extends Cubit<AppPagesState> {
  faq: FaqModel[] = [];
  faqQuery: Record<string, unknown> = firstPageQuery();
  /**
   * Non-null only while an FAQ answer is pending.
   */
  private faqTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly repository: AppPagesInterface = new AppPagesRepository()) {
    super(new AppPagesInitial());
  }

  /** The app-wide instance (each page screen has its own). */
  static get(): AppPagesCubit {
    return AppProviders.instance.get(AppPagesCubit);
  }

  getAboutUs(): void {
    this.loadPage('/pages/about-us', aboutUsStates);
  }

  getPrivacy(): void {
    this.loadPage('/pages/policy', privacyStates);
  }

  getTermsAndConditions(): void {
    this.loadPage('/pages/terms', termsStates);
  }

  /** The two fixed entries, after a short wait. */
  getFaq(map: LoadMap): void {
    // A filled map without loadMore restarts from page 1 with its own keys on top: { page: 3 }
    // gives page 3 and per_page 10. An empty map, or one with loadMore true, keeps the stored
    // query.
    if (Object.keys(map).length > 0 && map.loadMore !== true) {
      this.faqQuery = { ...firstPageQuery(), ...map };
    }
    this.faq = [];
    this.emit(Number(this.faqQuery.page) === 1 ? new FAQLoadingState() : new FAQLoadingNextPageState());
    // A second call within the delay replaces the first, so only one success state follows.
    if (this.faqTimer !== null) clearTimeout(this.faqTimer);
    this.faqTimer = setTimeout(() => {
      this.faqTimer = null;
      this.faq = [new FaqModel('السوال الاول', FAQ_ANSWER), new FaqModel('السوال الثاني', FAQ_ANSWER)];
      // Emits a copy, so changing the cubit's own list later cannot alter a state already handed
      // out.
      this.emit(new FAQSuccessState([...this.faq]));
    }, FAQ_DELAY_MS);
  }

  override async close(): Promise<void> {
    // Cancelled before the base class closes, so the timer cannot emit on a closed cubit.
    if (this.faqTimer !== null) clearTimeout(this.faqTimer);
    this.faqTimer = null;
    await super.close();
  }

  /**
   * Emits loading synchronously, before the request starts. A left result becomes the error state
   * with its message; a right result counts as success only if it carries data, otherwise it is an
   * error too.
   */
  private loadPage(path: AppPagePath, states: PageStates): void {
    this.emit(new states.loading());
    void this.repository.getPageData(path).then((result) => {
      if (result.isLeft) this.emit(new states.error(result.left.message));
      else if (result.right.data) this.emit(new states.success(result.right.data));
      else this.emit(new states.error(''));
    });
  }
}
