import { useEffect } from 'react';

export const DEFAULT_TIMEOUT_MS = 20000;

/** Runs `callback` once, `delayMs` after it was last armed, while `isActive` holds. */
export const useTimeout = (callback: () => void, isActive: boolean, delayMs?: number): void => {
  const delay = delayMs || DEFAULT_TIMEOUT_MS;
  useEffect(() => {
    if (!isActive) return undefined;
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
  }, [callback, isActive, delay]);
};
