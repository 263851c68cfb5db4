/**
 * A form problem as the borrower reads it. The rules give problems as their English texts
 * (one definition each); the form shows each in the chosen language.
 */
import { t, type TextKey } from '../../base/text';
import { common } from '../../base/text/en/common';

let byEnglish: Map<string, TextKey> | null = null;

/** `problem` in the chosen language (a text the catalogue does not know is shown as it is). */
export function shownProblem(problem: string): string {
  byEnglish ??= new Map(
    (Object.keys(common) as (keyof typeof common)[])
      .filter((key) => key.startsWith('common.problem.'))
      .map((key): [string, TextKey] => [common[key], key]),
  );
  const key = byEnglish.get(problem);
  return key ? t(key) : problem;
}
