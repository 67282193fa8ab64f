// Whether the screen is still mounted: answers that arrive after it has gone change nothing.
import { useEffect, useRef } from 'react';

export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
