import React, { useCallback, useEffect, useState } from 'react';
import { StartUpErrorPage } from './StartUpErrorPage';

type Start =
  | { readonly kind: 'starting' }
  | { readonly kind: 'ready'; readonly app: React.ReactElement }
  | { readonly kind: 'failed' };

/**
 * Shows nothing until `start` has prepared storage and the HTTP client, then the app; a start
 * that fails shows the start-up error page, whose button starts again.
 */
export function AppRoot({ start }: { start: () => Promise<React.ReactElement> }) {
  const [state, setState] = useState<Start>({ kind: 'starting' });
  const launch = useCallback(() => {
    start()
      .then((app) => setState({ kind: 'ready', app }))
      .catch((error: unknown) => {
        console.error(`Start-up failed: ${error instanceof Error ? error.message : 'unknown'}`);
        setState({ kind: 'failed' });
      });
  }, [start]);
  useEffect(launch, [launch]);
  const retry = () => {
    setState({ kind: 'starting' });
    launch();
  };
  if (state.kind === 'ready') return state.app;
  if (state.kind === 'failed') return <StartUpErrorPage onRetry={retry} />;
  return null;
}
