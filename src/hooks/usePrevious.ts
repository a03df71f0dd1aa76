import { useEffect, useRef } from 'react';

/** The value given on the previous render; undefined on the first. */
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  }, [value]);
  // Reading the ref during render is the point: it still holds the value of the render before.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
};
