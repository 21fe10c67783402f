import { useEffect, useState } from 'react';

/**
 * False for the first frame, true from the next one: a heavy part mounted this
 * way lets the screen or sheet around it appear (and start its slide) first.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
