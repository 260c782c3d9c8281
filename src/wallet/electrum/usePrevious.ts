import { useEffect, useRef } from 'react';

/** The value given at the previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const kept = useRef<T | undefined>(undefined);
  useEffect(() => {
    kept.current = value;
  });
  // Reading the value kept from the last render is what this hook is for.
  // eslint-disable-next-line react-hooks/refs
  return kept.current;
}
