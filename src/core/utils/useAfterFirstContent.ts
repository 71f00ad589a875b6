import { useEffect, useState } from 'react';
import { afterFirstContent, firstContentShown } from './afterFirstContent';

/**
 * False while the page has not shown its first content yet, then true: for what can come a moment
 * later (a decoration) without competing with the first screen for the network.
 */
export function useAfterFirstContent(): boolean {
  const [shown, setShown] = useState(firstContentShown);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    afterFirstContent(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
