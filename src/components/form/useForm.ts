import { useCallback, useRef, useState } from 'react';

export interface Form<T> {
  values: T;
  /** A setter for one field, stable across renders. */
  set: <K extends keyof T>(field: K) => (value: T[K]) => void;
  /** Replaces several fields at once. */
  merge: (changes: Partial<T>) => void;
  /** The completeness rule applied to the current values. */
  complete: boolean;
  /** A text field's value and change handler, to spread into a `TextField`. */
  text: <K extends TextKey<T>>(field: K) => { value: string; onChangeText: (text: string) => void };
  /**
   * A choice list's value and change handler, to spread into a `SelectField`: the field holds
   * the chosen option's `id` (or its `title`); the cancel row empties it.
   */
  choice: <K extends TextKey<T>>(
    field: K,
    member?: 'id' | 'title',
  ) => { value: string; onChange: (choice: { id?: string; title?: string }) => void };
}

/** The fields of `T` that hold text. */
export type TextKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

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
  const text = <K extends TextKey<T>>(field: K) => ({
    value: values[field] as string,
    onChangeText: set(field) as (text: string) => void,
  });
  const choice = <K extends TextKey<T>>(field: K, member: 'id' | 'title' = 'id') => ({
    value: values[field] as string,
    onChange: (chosen: { id?: string; title?: string }) =>
      (set(field) as (text: string) => void)(chosen[member] ?? ''),
  });
  return { values, set, merge, complete: rule(values), text, choice };
}
