import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Counts down from `seconds` once a second and calls `onDone` when it reaches
 * zero. A new `restartKey` starts it again from `seconds`; it never restarts
 * by itself.
 */
export function useCountdown(restartKey: string, seconds: number, onDone: () => void): number {
  const [count, setCount] = useState({ key: restartKey, secondsLeft: seconds });
  const finished = useEffectEvent(onDone);

  // A new key shows the full wait at once, before its timer has ticked.
  let left = count.secondsLeft;
  if (count.key !== restartKey) {
    left = seconds;
    setCount({ key: restartKey, secondsLeft: seconds });
  }

  useEffect(() => {
    const endsAt = Date.now() + seconds * 1000;
    // Each tick reads the clock, so a late timer doesn't stretch the wait.
    const timer = setInterval(() => {
      const remaining = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setCount({ key: restartKey, secondsLeft: remaining });
      if (remaining === 0) {
        clearInterval(timer);
        finished();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [restartKey, seconds]);

  return left;
}
