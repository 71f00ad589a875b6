/*
 * Tests the unread notifications counter, mostly through the real repository against a local
 * backend on which a user signs in before each test. A wrapper around the repository keeps the
 * pending reply, so a test can act while a request is under way and then wait for it. The overlap
 * test uses a hand-written repository instead, because it must choose the order in which replies
 * land.
 */
import { useLocalBackend, whenHttpIdle } from '@test-support/localBackend';
import { signInOnBackend } from '@test-support/signInOnBackend';
import { AppResponse } from '@/core/core_model/AppResponse';
import { NotificationsRepository } from '@/features/notification/data/NotificationsRepository';
import type { NotificationsCount, NotificationsInterface } from '@/features/notification/domain/NotificationsInterface';
import { NotificationsCountCubit } from '@/features/notification/presentation/NotificationsCountCubit';
import {
  NotificationsCountErrorState,
  NotificationsCountInitial,
  NotificationsCountLoadingState,
  type NotificationsCountState,
  NotificationsCountSuccessState,
} from '@/features/notification/presentation/NotificationsCountState';
import { recordStates } from '@test-support/recordStates';
import { silenceLogs } from '@test-support/silenceLogs';

const local = useLocalBackend();
const SARA = '500000001';

silenceLogs();
// Sara signs in afresh after each reset of the backend.
beforeEach(async () => {
  await signInOnBackend(SARA);
});

/** The real repository, with the last request's reply kept so a test can wait for it. */
function watchedCubit() {
  const real = new NotificationsRepository();
  // An object and not a plain variable, so the test that receives it sees a reply stored later.
  const watch: { reply?: Promise<AppResponse<NotificationsCount>> } = {};
  const repository: NotificationsInterface = {
    getNotifications: (query) => real.getNotifications(query),
    // The assignment also yields the promise, so the cubit and the test wait on the very same
    // request.
    getNotificationsCount: () => (watch.reply = real.getNotificationsCount()),
  };
  const cubit = new NotificationsCountCubit(repository);
  const { states, waitFor } = recordStates<NotificationsCountState>(cubit);
  const load = async () => {
    cubit.getNotificationsCount();
    // Success and error both end the wait, which lets the failing cases use the same helper.
    await waitFor((s) => !(s instanceof NotificationsCountLoadingState));
  };
  return { cubit, states, load, watch };
}

describe('NotificationsCountCubit', () => {
  it("sets the signed-in user's unread count, and the new one on the next refresh", async () => {
    const { cubit, states, load } = watchedCubit();
    await load();
    expect(cubit.notificationsCount).toBe(3);
    expect(states.map((s) => s.constructor)).toEqual([NotificationsCountLoadingState, NotificationsCountSuccessState]);

    // Changes the count on the backend only; the cubit learns of it through the next load.
    await local.control.call('POST', '/__control/notifications', { phone: SARA, count: 7 });
    await load();
    expect(cubit.notificationsCount).toBe(7);
    expect(cubit.state).toBeInstanceOf(NotificationsCountSuccessState);
  });

  it.each([
    ['a failed reply', 500, {}],
    ['a count that is text', 200, { notifications_count: '3' }],
    ['a count that is not whole', 200, { notifications_count: 2.5 }],
    ['no count', 200, {}],
  ])('%s ends in the error state and keeps the previous count', async (_name, status, body) => {
    const { cubit, states, load } = watchedCubit();
    await load();
    // Emptied in place, because the recorder keeps pushing to this same array. Only the states of
    // the failing load are left to compare.
    states.length = 0;
    // The prepared answer serves one request, so it has to be set after the first load, which must
    // succeed to give a previous count of 3.
    await local.control.answerOnce('GET', '/user-notifications/count', status, body);
    await load();
    expect(states.map((s) => s.constructor)).toEqual([NotificationsCountLoadingState, NotificationsCountErrorState]);
    expect(cubit.notificationsCount).toBe(3);
  });

  it('a reply arriving after sign-out is dropped: the count stays 0', async () => {
    const { cubit, states, watch } = watchedCubit();
    cubit.getNotificationsCount();
    // Runs before the reply has been awaited, so the request is still open when the session is
    // reset.
    cubit.resetSession();
    await watch.reply;
    // Waiting for the reply and then for idle HTTP gives a late result time to reach the cubit;
    // checking sooner could pass before it had any chance to change the count.
    await whenHttpIdle();
    expect(cubit.notificationsCount).toBe(0);
    expect(cubit.state).toBeInstanceOf(NotificationsCountInitial);
    expect(states.map((s) => s.constructor)).toEqual([NotificationsCountLoadingState, NotificationsCountInitial]);
  });

  it('two overlapping refreshes end on the later one, though the older reply lands last', async () => {
    // Resolvers in call order: index 0 answers the older refresh and index 1 the newer.
    const replies: ((count: number) => void)[] = [];
    const cubit = new NotificationsCountCubit({
      getNotifications: () => Promise.reject(new Error('not asked for here')),
      getNotificationsCount: () =>
        new Promise((resolve) =>
          replies.push((count) => resolve(new AppResponse({ data: { notificationsCount: count } }))),
        ),
    });
    const { states } = recordStates(cubit);
    const older = cubit.getNotificationsCount();
    const newer = cubit.getNotificationsCount();
    // The newer refresh is answered with 9 first, then the older with 3. If the last reply to land
    // won, the count would end at 3.
    replies[1](9);
    replies[0](3);
    await Promise.all([older, newer]);
    expect(cubit.notificationsCount).toBe(9);
    const successes = states.filter(
      (s): s is NotificationsCountSuccessState => s instanceof NotificationsCountSuccessState,
    );
    // A final count of 9 would not reveal a brief success with 3, so the list of successes is
    // checked as well.
    expect(successes.map((s) => s.count)).toEqual([9]);
  });

  it('a new count after a success is a new state; the same count again is not', () => {
    // Equality has to take the count into account; comparing by class alone would make 3 and 9 the
    // same state.
    expect(new NotificationsCountSuccessState(3).equals(new NotificationsCountSuccessState(9))).toBe(false);
    expect(new NotificationsCountSuccessState(3).equals(new NotificationsCountSuccessState(3))).toBe(true);
    expect(new NotificationsCountLoadingState().equals(new NotificationsCountLoadingState())).toBe(true);
  });
});
