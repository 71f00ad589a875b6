import React, { useEffect, useState } from 'react';
import { afterFirstContent } from '@/core/utils/afterFirstContent';

type Host = typeof import('./AppToastHost').AppToastHost;

/**
 * The toast host, drawn once the first screen is up: its library is fetched apart from the first
 * screen's code. A toast asked for before waits for it.
 */
export function AppToastHostLater() {
  const [Host, setHost] = useState<Host | undefined>(undefined);
  useEffect(() => {
    let live = true;
    afterFirstContent(() =>
      import('./AppToastHost').then(
        (m) => live && setHost(() => m.AppToastHost),
        () => undefined,
      ),
    );
    return () => {
      live = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
