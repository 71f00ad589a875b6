import { useEffect, useRef } from 'react';

/** A ref that is true while the component is mounted: a late close must not close what is under it. */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
