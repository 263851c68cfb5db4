import { useCallback, useRef, useState } from 'react';

export interface Form<T> {
  values: T;
  /** A setter for one field, stable across renders. */
  set: <K extends keyof T>(field: K) => (value: T[K]) => void;
  /** Replaces several fields at once. */
  merge: (changes: Partial<T>) => void;
  /** The completeness rule applied to the current values. */
  complete: boolean;
}

/**
 * A form's values and its completeness rule (a pure function of the values, tested as a
 * table beside the screen).
 */
export function useForm<T extends object>(
  initial: T | (() => T),
  rule: (values: T) => boolean,
): Form<T> {
  const [values, setValues] = useState<T>(initial);
  const setters = useRef(new Map<keyof T, (value: never) => void>());
  const set = useCallback(<K extends keyof T>(field: K) => {
    let setter = setters.current.get(field);
    if (!setter) {
      setter = (value: never) => setValues((current) => ({ ...current, [field]: value }));
      setters.current.set(field, setter);
    }
    return setter as (value: T[K]) => void;
  }, []);
  const merge = useCallback(
    (changes: Partial<T>) => setValues((current) => ({ ...current, ...changes })),
    [],
  );
  return { values, set, merge, complete: rule(values) };
}
