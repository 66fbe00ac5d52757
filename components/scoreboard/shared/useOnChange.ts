import { useEffect, useRef } from 'react';

/** Calls `onChange` after a drawing in which `value` differs from the value of the drawing before; not on the first. */
export function useOnChange<T>(value: T, onChange: (value: T) => void): void {
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    onChange(value);
  });
}
