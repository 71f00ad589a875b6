import React, { type ReactElement } from 'react';
import { debugPrint } from '@/core/utils/debugPrint';
import type { PageRoute, RouteSettings } from '@/core/routes/PageRoute';
import { PendingPage } from '@/app/routes/PendingPage';
import { UndefinedRoutePage } from '@/app/routes/UndefinedRoutePage';
import { isLazyScreenBuilder } from '@/app/routes/lazyRoute';
import { routeTable } from '@/app/routes/routeTable';

let lastRouteName: string | undefined;

/** Maps every named request to its screen. */
export const AppRouter = {
  /** The name of the last route request served (kept when that screen is popped). */
  get currentRouteName(): string | undefined {
    return lastRouteName;
  },

  onGenerateAppRoute(settings: RouteSettings): PageRoute {
    // Arguments are never logged: some carry a reset token.
    debugPrint(`App route =========== > ${settings.name}`);
    lastRouteName = settings.name;
    const row = routeTable.find(([name]) => name === settings.name);
    if (!row) return AppRouter.unDefinedRoute();
    const build = row[1];
    return {
      name: settings.name,
      arguments: settings.arguments,
      build: (): ReactElement => build(settings.arguments) ?? <PendingPage routeName={settings.name} />,
    };
  },

  /** Fetches the code of the named lazy routes ahead of their first opening. */
  preload(names: readonly string[]): Promise<void> {
    const builds = routeTable.filter(([name]) => names.includes(name)).map(([, build]) => build);
    return Promise.all(builds.map((build) => (isLazyScreenBuilder(build) ? build.preload() : undefined))).then(
      () => undefined,
    );
  },

  unDefinedRoute(): PageRoute {
    return { build: () => <UndefinedRoutePage /> };
  },
};
