import { useCallback, useRef, useState } from 'react';

import type { ProblemKey } from '../../base/text';

/** What is wrong with a field, as the key of the short text the borrower reads; null when nothing is. */
export type Problem = ProblemKey | null;

/**
 * A form's problems by field, in the order the fields appear. An entry may also stand for a
 * value the form shows but does not hold (what a check read from a card).
 */
export type Problems = Readonly<Record<string, Problem | undefined>>;

/** A form whose send button is never held back. */
export const NO_PROBLEMS: Problems = {};

/** The problems, in order, each once. */
export function missingOf(problems: Problems): ProblemKey[] {
  const keys = Object.values(problems).filter((key): key is ProblemKey => !!key);
  return [...new Set(keys)];
}

/** The problem `problem` gives when `ok` fails, else none: one line of a rule. */
export const unless = (ok: boolean, problem: ProblemKey): Problem => (ok ? null : problem);

export interface TextBinding {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** The field's problem once the borrower has edited it and left it; null before. */
  problem: Problem;
}

export interface ChoiceBinding {
  value: string;
  onChange: (choice: { id?: string; title?: string }) => void;
  /** The field's problem once the borrower has chosen in it; null before. */
  problem: Problem;
}

export interface TextOptions {
  /** Shown while the field holds undefined (a value saved earlier, say). */
  unset?: string;
  /** Applied to what the borrower types before it is held (upper case, say). */
  map?: (text: string) => string;
}

export interface Form<T> {
  values: T;
  /** A setter for one field, stable across renders. */
  set: <K extends keyof T>(field: K) => (value: T[K]) => void;
  /** Replaces several fields at once. */
  merge: (changes: Partial<T>) => void;
  /** The rule's problems for the current values. */
  problems: Problems;
  /** No problems: the form may be sent. */
  complete: boolean;
  /** The problem texts, for the inert send button's hint. */
  missing: ProblemKey[];
  /** A text field's value, change and leave handlers and problem, to spread into a `TextField`. */
  text: <K extends TextKey<T>>(field: K, options?: TextOptions) => TextBinding;
  /**
   * A choice list's value, change handler and problem, to spread into a `SelectField`: the
   * field holds the chosen option's `id` (or its `title`); the cancel row empties it.
   */
  choice: <K extends TextKey<T>>(field: K, member?: 'id' | 'title') => ChoiceBinding;
}

/** The fields of `T` that hold text (or nothing yet). */
export type TextKey<T> = { [K in keyof T]: T[K] extends string | undefined ? K : never }[keyof T];

/**
 * A form's values and its rule: a pure function of the values that gives each field's problem
 * (tested as a table beside the screen). A field shows its problem once the borrower has
 * edited it and left it, never before.
 */
export function useForm<T extends object>(
  initial: T | (() => T),
  rule: (values: T) => Problems,
): Form<T> {
  const [values, setValues] = useState<T>(initial);
  const [left, setLeft] = useState<ReadonlySet<keyof T>>(() => new Set());
  const edited = useRef(new Set<keyof T>());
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
  const leave = (field: keyof T) => {
    if (!edited.current.has(field)) return;
    setLeft((current) => (current.has(field) ? current : new Set(current).add(field)));
  };
  const problems = rule(values);
  const shown = (field: keyof T): Problem =>
    left.has(field) ? (problems[field as string] ?? null) : null;

  const text = <K extends TextKey<T>>(field: K, options: TextOptions = {}): TextBinding => ({
    value: (values[field] as string | undefined) ?? options.unset ?? '',
    onChangeText: (typed: string) => {
      edited.current.add(field);
      (set(field) as (text: string) => void)(options.map ? options.map(typed) : typed);
    },
    onBlur: () => leave(field),
    problem: shown(field),
  });
  const choice = <K extends TextKey<T>>(
    field: K,
    member: 'id' | 'title' = 'id',
  ): ChoiceBinding => ({
    value: (values[field] as string | undefined) ?? '',
    onChange: (chosen: { id?: string; title?: string }) => {
      edited.current.add(field);
      (set(field) as (text: string) => void)(chosen[member] ?? '');
      // Choosing closes the list: the borrower has left the field.
      leave(field);
    },
    problem: shown(field),
  });
  const missing = missingOf(problems);
  return { values, set, merge, problems, complete: missing.length === 0, missing, text, choice };
}
