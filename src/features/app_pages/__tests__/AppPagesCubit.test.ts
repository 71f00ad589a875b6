/*
 * Runs AppPagesCubit against a local backend and compares the states it emits, a loading state
 * first and then a success or error state. The page tests go through the real repository, wrapped
 * so that its reply promises can be awaited, because the cubit's load methods are called without a
 * result to wait for. Each of them follows the same order: prepare language or backend, build the
 * cubit, start the load, settle, read the states. The FAQ test needs no request, so it uses a stub
 * repository and fake timers.
 */
import { DioHelper } from '@/core/helpers/DioHelper';
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { AppPagesModel } from '@/features/app_pages/data/models/AppPagesModel';
import { AppPagesRepository } from '@/features/app_pages/data/AppPagesRepository';
import type { AppPagesInterface } from '@/features/app_pages/domain/AppPagesInterface';
import { AppPagesCubit, FAQ_DELAY_MS } from '@/features/app_pages/presentation/AppPagesCubit';
import {
  AboutUsErrorState,
  AboutUsLoadingState,
  AboutUsSuccessState,
  FAQLoadingNextPageState,
  FAQLoadingState,
  FAQSuccessState,
  PrivacyErrorState,
  PrivacyLoadingState,
  PrivacySuccessState,
  TermsAndConditionsLoadingState,
  TermsAndConditionsSuccessState,
} from '@/features/app_pages/presentation/AppPagesState';
import { silenceLogs } from '@test-support/silenceLogs';
import { recordStates } from '@test-support/recordStates';

const local = useLocalBackend();
silenceLogs();

function watched() {
  const real = new AppPagesRepository();
  // Collects each promise the cubit gets from the repository, which gives the tests a handle on
  // work the cubit starts but does not hand back.
  const replies: Promise<unknown>[] = [];
  const repository: AppPagesInterface = {
    getPageData: (path) => {
      const reply = real.getPageData(path);
      replies.push(reply);
      return reply;
    },
  };
  const cubit = new AppPagesCubit(repository);
  const { states } = recordStates(cubit);
  // Reads the replies at the moment it is called, so it has to come after the load method; called
  // earlier, it would find an empty list and wait for no page.
  const settle = async () => {
    await Promise.all(replies);
    await whenHttpIdle();
  };
  return { cubit, states, settle };
}

describe('AppPagesCubit', () => {
  it.each([
    ['getAboutUs', 'about-us', AboutUsLoadingState, AboutUsSuccessState],
    ['getTermsAndConditions', 'terms', TermsAndConditionsLoadingState, TermsAndConditionsSuccessState],
    ['getPrivacy', 'policy', PrivacyLoadingState, PrivacySuccessState],
  ] as const)('%s loads "%s" in the language in effect', async (method, slug, loading, success) => {
    DioHelper.init('', 'ar');
    const { cubit, states, settle } = watched();
    cubit[method]();
    await settle();
    // Comparing constructors checks both the order and the number of states, so an extra emission
    // fails too.
    expect(states.map((s) => s.constructor)).toEqual([loading, success]);
    const page = (states[1] as InstanceType<typeof success>).model;
    expect(page).toBeInstanceOf(AppPagesModel);
    expect(page.slug).toBe(slug);
    expect(page.body).toContain('<ul>');
    // The range is the Arabic Unicode block: one such letter shows that the page came back in the
    // language given to init.
    expect(page.title).toMatch(/[\u0600-\u06FF]/);
  });

  it("a failing page ends in its error state with the server's text", async () => {
    await local.control.call('POST', '/__control/pages/failing', { slug: 'policy', failing: true });
    const { cubit, states, settle } = watched();
    cubit.getPrivacy();
    await settle();
    expect(states[1]).toEqual(new PrivacyErrorState('The page could not be loaded, please try later.'));
  });

  it.each([
    ['without "is_static"', { slug: 'about-us', title: 'About', body: '<p>x</p>' }],
    ['with a text "is_static"', { slug: 'about-us', title: 'About', body: '<p>x</p>', is_static: '1' }],
    ['that is a list', [{ slug: 'about-us' }]],
  ])('a reply %s is no page: the error state, not a spinner', async (_name, body) => {
    // The status is 200, so the request itself succeeds and the failure arises in
    // AppPagesModel.fromJson. For example, is_static as the text '1' is refused because the field
    // must be an integer.
    await local.control.answerOnce('GET', '/pages/about-us', 200, body);
    const { cubit, states, settle } = watched();
    cubit.getAboutUs();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([AboutUsLoadingState, AboutUsErrorState]);
    expect((states[1] as AboutUsErrorState).message).toBe('Something went wrong please try again');
  });

  it.each([
    ['en', 'Something went wrong please try again'],
    ['ar', 'حدث خطأ ما يرجى إعادة المحاولة'],
  ])('a request without a reply shows the generic text in the language in effect (%s)', async (lang, text) => {
    DioHelper.init('', lang);
    // The request ends without a response, so the data provider takes its generic text instead of
    // looking for an error text from the server.
    await local.control.aftermath({ method: 'GET', path: '/pages/about-us', reset: true });
    const { cubit, states, settle } = watched();
    cubit.getAboutUs();
    await settle();
    expect(states[1]).toEqual(new AboutUsErrorState(text));
  });

  it('a reply after the screen has closed is dropped', async () => {
    const { cubit, states, settle } = watched();
    cubit.getAboutUs();
    // Closes while the request is still pending. settle then waits for the reply to arrive, so the
    // single recorded state shows a dropped reply and not one that is merely late.
    await cubit.close();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([AboutUsLoadingState]);
  });

  describe('getFaq', () => {
    // Must run before getFaq schedules its wait; otherwise advanceTimersByTime would have no
    // effect on it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives the two fixed entries after the wait; "loadMore" keeps the query, another map resets it', () => {
      const cubit = new AppPagesCubit({ getPageData: jest.fn() });
      const { states } = recordStates(cubit);
      cubit.getFaq({ page: 3 });
      // per_page is filled in with 10 although the call gave only the page.
      expect(cubit.faqQuery).toEqual({ page: 3, per_page: 10 });
      // Page 3 produces the next-page state, while the query that goes back to page 1 below
      // produces the plain loading state. pop also removes the state, so later checks see newer
      // ones.
      expect(states.pop()).toBeInstanceOf(FAQLoadingNextPageState);
      jest.advanceTimersByTime(FAQ_DELAY_MS);
      expect(cubit.faq.map((f) => f.question)).toEqual(['السوال الاول', 'السوال الثاني']);
      expect(states.pop()).toBeInstanceOf(FAQSuccessState);

      cubit.getFaq({ loadMore: true });
      expect(cubit.faqQuery).toEqual({ page: 3, per_page: 10 });
      cubit.getFaq({ q: 'x' });
      expect(cubit.faqQuery).toEqual({ page: 1, per_page: 10, q: 'x' });
      expect(states.pop()).toBeInstanceOf(FAQLoadingState);
      jest.advanceTimersByTime(FAQ_DELAY_MS);
      // Still two entries after further loads: each result replaces the list and does not append
      // to it.
      expect(cubit.faq).toHaveLength(2);
      expect(cubit.faq[0].answer).toBe('اجابه هذا السوال افتح التطبيق ثم افتح الاعدادات ');
    });
  });
});
