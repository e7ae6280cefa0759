import { useEffect, useState } from 'react';

export const REFRESH_LOCK_MS = 30000;

/** A lock that frees itself: `remaining` counts down each second to 0. */
export function useRefreshLock(now: () => number = Date.now) {
  const [until, setUntil] = useState(0);
  const [, tick] = useState(0);
  const remaining = Math.max(0, until - now());
  useEffect(() => {
    if (!until) return;
    const timer = setInterval(() => {
      if (now() >= until) {
        setUntil(0);
        clearInterval(timer);
      } else tick((n) => n + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, [until, now]);
  return {
    locked: until > 0 && remaining > 0,
    remainingSeconds: Math.round(remaining / 1000),
    lock: () => setUntil(now() + REFRESH_LOCK_MS),
  };
}
