/*
 * Checks the support rules as plain calls, with nothing rendered. The expected alerts are
 * constants from the English table while the functions translate through `t`, so the cases rely on
 * the tests running in English.
 */
import {
  complaintProblem,
  complaintTypes,
  faq,
  faqAfterTap,
  NO_DESCRIPTION_ALERT,
  NO_TYPE_ALERT,
} from './rules';

describe('the complaint rules', () => {
  it('offers the three types in order with their ids', () => {
    expect(complaintTypes().map(({ id, title }) => `${id} ${title}`)).toEqual([
      '1 Paypal payment staying incomplete',
      '2 Document Verification Issues',
      '3 Incorrect: Re-registration form',
    ]);
  });

  // The type is asked for first, so with both missing only its alert comes.
  it.each([
    ['neither type nor text', '', '', NO_TYPE_ALERT],
    ['a text but no type', '', 'It failed', NO_TYPE_ALERT],
    ['a type but no text', '2', '', NO_DESCRIPTION_ALERT],
    ['a type and one space', '2', ' ', null],
    ['a type and a text', '1', 'It failed', null],
  ])('with %s asks for %p', (_name, type, description, alert) => {
    expect(complaintProblem(type, description)).toBe(alert);
  });
});

describe('the FAQ', () => {
  it('holds seven numbered entries with answers of a readable length', () => {
    expect(faq()).toHaveLength(7);
    faq().forEach(({ question, answer }, index) => {
      // Ties the number to the position: the entry at index 0 must begin with "Q1. ".
      expect(question.startsWith(`Q${index + 1}. `)).toBe(true);
      expect(answer.length).toBeGreaterThanOrEqual(100);
      expect(answer.length).toBeLessThanOrEqual(300);
    });
  });

  // Indexes start at 0, so null, not just a falsy value, means that nothing is open.
  it.each([
    ['opens a closed entry', null, 2, 2],
    ['moves to another entry', 2, 4, 4],
    ['closes the open entry', 4, 4, null],
  ])('%s', (_name, open, tapped, after) => {
    expect(faqAfterTap(open, tapped)).toBe(after);
  });
});
