/*
 * Tests the routing at two levels. The first group calls `AppRouter` directly and looks at the
 * route it returns; the second renders the whole app and drives its navigator by name. The last
 * requested name is module state that carries over from test to test, so a check of it follows a
 * request made in the same test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MyApp } from '@/app/MyApp';
import { renderWithApp } from '@/widgets/__tests__/renderWithApp';
import { NavigationService } from '@/core/services/NavigationService';
import { AppRouter } from '@/app/routes/AppRouter';
import { routeTable } from '@/app/routes/routeTable';

/**
 * Read from the table with order and repeats kept, so the checks below can notice a moved or
 * doubled row.
 */
const names = routeTable.map(([name]) => name);

/**
 * `renew` comes before the render so that the app does not pick up the navigator of an earlier
 * test. Waiting for the first route's test id means that the navigator is in use before a test
 * pushes on it.
 */
async function renderApp(initialRoute = '/login') {
  NavigationService.renew();
  render(<MyApp initialRoute={initialRoute} />);
  await screen.findByTestId(`route:${initialRoute}`);
  return NavigationService.navigatorKey;
}

describe('AppRouter', () => {
  it('serves the 41 names in order, each with a page of its own, never the unknown-route page', () => {
    expect(names).toHaveLength(41);
    expect(names.slice(0, 5)).toEqual(['/introLanguage', '/introLogin', '/appHome', '/', '/login']);
    // `AppRouter` takes the first row with a matching name, so a second row of the same name could
    // not be reached.
    expect(new Set(names).size).toBe(41);
    for (const name of names) {
      const route = AppRouter.onGenerateAppRoute({ name });
      // The unknown-route page comes without a name, so a matching name shows that a row was
      // found. The screens are not built here.
      expect(route.name).toBe(name);
      expect(AppRouter.currentRouteName).toBe(name);
    }
  });

  // Names match exactly: case, the leading slash and a trailing slash all count, so '/appHome/' is
  // not '/appHome'.
  it.each(['/LOGIN', '/Login', '/appHome/', 'login', '/nowhere'])(
    'shows "no routes founded" for %s and still records the name',
    (name) => {
      const route = AppRouter.onGenerateAppRoute({ name });
      expect(route.name).toBeUndefined();
      expect(AppRouter.currentRouteName).toBe(name);
      renderWithApp(route.build());
      // Once as the title of the bar and once in the body.
      expect(screen.getAllByText('no routes founded')).toHaveLength(2);
    },
  );

  it('never logs the arguments', () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
    AppRouter.onGenerateAppRoute({ name: '/resetPassword', arguments: { token: 'reset-secret' } });
    log.mockRestore();
    // Compares the full list of lines, so an extra line that printed the arguments would fail as
    // well.
    expect(lines).toEqual(['App route =========== > /resetPassword']);
  });
});

describe('navigation by name', () => {
  it('pushes, pops with a result to the pusher, and keeps the last requested name after a pop', async () => {
    const navigator = await renderApp('/login');
    expect(navigator.routeNames).toEqual(['/login']);
    // This promise settles when the chat page is popped. It is therefore kept for later: awaiting
    // it inside `act` would wait for a pop that comes only afterwards.
    let pushed!: Promise<unknown>;
    await act(async () => {
      pushed = navigator.pushNamed('/chat', { orderId: 5, deliveryName: 'Ali' });
    });
    expect(navigator.routeNames).toEqual(['/login', '/chat']);
    expect(AppRouter.currentRouteName).toBe('/chat');
    await act(async () => navigator.pop('sent'));
    await expect(pushed).resolves.toBe('sent');
    expect(navigator.routeNames).toEqual(['/login']);
    // The name changes when a route is requested, and a pop requests none, so '/chat' stays
    // although '/login' is on top.
    expect(AppRouter.currentRouteName).toBe('/chat');
  });

  it('replaces, removes until a name, and pops until a name', async () => {
    const navigator = await renderApp('/introLanguage');
    // The pushes are not awaited, as they settle when their pages go. The stack is now
    // '/introLanguage', '/introLogin', '/login', '/register', and `popUntil` takes off the last
    // two.
    await act(async () => {
      void navigator.pushNamed('/introLogin');
      void navigator.pushNamed('/login');
      void navigator.pushNamed('/register');
    });
    await act(async () => navigator.popUntil('/introLogin'));
    expect(navigator.routeNames).toEqual(['/introLanguage', '/introLogin']);
    await act(async () => void navigator.pushReplacementNamed('/login'));
    expect(navigator.routeNames).toEqual(['/introLanguage', '/login']);
    // The test function says which routes below may stay. It answers false for all of them, so '/'
    // is left alone and there is nothing to pop.
    await act(async () => void navigator.pushNamedAndRemoveUntil('/', () => false));
    expect(navigator.routeNames).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
  });

  it('closes a dialog first, and a page of a pending screen names its route', async () => {
    // A route whose screen is not in this build yet, if any is left; else a built one.
    const pendingName = routeTable.find(([, build]) => {
      // Built without arguments on purpose: null marks a pending screen, while a builder that
      // throws for want of its arguments does have one and is passed over.
      try {
        return build(undefined) === null;
      } catch {
        return false;
      }
    })?.[0];
    const name = pendingName ?? '/faq';
    const navigator = await renderApp('/login');
    let answer!: Promise<unknown>;
    await act(async () => {
      void navigator.pushNamed(name);
    });
    if (pendingName) expect(screen.getByText(pendingName)).toBeTruthy();
    await act(async () => {
      answer = navigator.showDialog(() => <></>);
    });
    // Without a colour of its own, a dialog dims the screens below.
    const overlay = screen.getByTestId('overlay', { includeHiddenElements: true });
    expect(StyleSheet.flatten(overlay.props.style).backgroundColor).toBe('rgba(0,0,0,0.45)');
    // The dialog lies above the page, so this pop closes the dialog and hands `true` to its
    // caller; the unchanged route names below show that the page stayed.
    await act(async () => navigator.pop(true));
    await expect(answer).resolves.toBe(true);
    expect(navigator.routeNames).toEqual(['/login', name]);
  });
});
