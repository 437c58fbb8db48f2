import { useEffect, useState } from 'react';

/**
 * `[value]` once `value` has held still for `delay` milliseconds; until then the last settled
 * value (the first value at mount).
 */
export function useDebounce<T>(value: T, delay: number): [T] {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return [settled];
}
