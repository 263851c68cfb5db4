/*
 * Checks the dashboard's pure rules with tables of inputs and expected results, without drawing a
 * screen. Expected wording is the real English text, looked up through the same text scope the
 * rules use, so a change of wording there fails these cases too. The version cases also depend on
 * the build number held in the app's config.
 */
import { texts } from '../../base/text';
import { home } from '../../base/text/en/home';
import {
  PROGRESS_STEPS,
  dueDateText,
  greeting,
  isStepTicked,
  mainPanelFor,
  notificationCountOf,
  offersMandate,
  showsBadge,
  sliderAmount,
  versionDiffers,
} from './rules';

const t = texts(home);

/**
 * Gives the titles of the ticked steps in the order of `PROGRESS_STEPS`, so the comparison below
 * also fails when steps are reordered.
 */
const ticked = (status: string) =>
  PROGRESS_STEPS.filter((step) => isStepTicked(step, status)).map((step) => t(step.title));

describe('dashboard rules', () => {
  // These rows hold only while the build number is 6781, so raising it means changing them.
  // "67.8.1" reads as 67 and differs, "6781abc" reads as 6781 and matches, and "new" gives NaN,
  // which equals no number and so prompts.
  it.each([
    ['6781', false],
    ['6782', true],
    ['6780', true],
    ['67.8.1', true],
    ['6781abc', false],
    ['new', true],
    ['', false],
  ])('server version %p asks for the prompt: %p', (version, prompt) => {
    expect(versionDiffers(version)).toBe(prompt);
  });

  // Statuses match by exact spelling: "approved" in lower case ticks nothing, while "Approved"
  // ticks three steps and is the only row with the mandate button.
  it.each([
    ['Hold', ['Loan Applied'], false],
    ['Pending', ['Loan Applied'], false],
    ['Processing', ['Loan Applied', 'On Process'], false],
    ['Approved', ['Loan Applied', 'On Process', 'Approved'], true],
    ['Sanction', ['Loan Applied', 'On Process', 'Approved', 'Sanctioned'], false],
    ['Payment', ['Loan Applied', 'On Process', 'Approved', 'Sanctioned'], false],
    ['approved', [], false],
    ['Disbursed', [], false],
    ['', [], false],
  ])('status %p ticks %p (mandate button: %p)', (status, titles, mandate) => {
    expect(ticked(status)).toEqual(titles);
    expect(offersMandate(status)).toBe(mandate);
  });

  it('chooses the panel from the state code, compared as a number', () => {
    expect(mainPanelFor(true, 1)).toBe('loading');
    expect(mainPanelFor(false, 1)).toBe('progress');
    expect(mainPanelFor(false, 2)).toBe('active');
    expect(mainPanelFor(false, '1')).toBe('calculator');
    expect(mainPanelFor(false, undefined)).toBe('calculator');
    expect(mainPanelFor(false, 0)).toBe('calculator');
  });

  it('greets by the stored first name, then the full name, then nobody', () => {
    expect(greeting('Asha', 'Asha Verma')).toBe('Hello, Asha!');
    expect(greeting('', 'Asha Verma')).toBe('Hello, Asha Verma!');
    expect(greeting(null, undefined)).toBe('Hello, !');
  });

  it('keeps slider values on whole steps between 3000 and 30000', () => {
    // 3499.9 / 1000 rounds to 3 and gives 3000, while 3500 rounds up to 4000. 2000 and 31000 are
    // pulled to the limits, and NaN falls back to the minimum before any rounding.
    expect([2000, 3000, 3499.9, 3500, 29999, 31000, NaN].map(sliderAmount)).toEqual([
      3000, 3000, 3000, 4000, 30000, 30000, 3000,
    ]);
  });

  it('reads the notification count and shows the badge only above 0', () => {
    expect([3, '2', 0, null, undefined, 'many'].map(notificationCountOf)).toEqual([
      3,
      2,
      0,
      undefined,
      undefined,
      undefined,
    ]);
    expect([1, 0, undefined].map(showsBadge)).toEqual([true, false, false]);
  });

  it.each([
    ['2025-03-07', '07-03-2025'],
    ['2025-03-07 10:00:00', '07-03-2025'],
    ['07/03/2025', '07-03-2025'],
    [undefined, ''],
    ['soon', 'soon'],
  ])('writes the due date %p as %p', (value, shown) => {
    expect(dueDateText(value)).toBe(shown);
  });
});
