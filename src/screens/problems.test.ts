/*
 * Ties the problem texts to the catalogue: the texts serve as the form's messages and are also
 * looked up for translation, so both English wordings must agree.
 */
import { chooseLanguage } from '../base/text';
import { en } from '../base/text/en';
import { common as hi } from '../base/text/hi/common';
import { shownProblem } from '../components/form/problemText';
import { PROBLEM } from './problems';

afterEach(() => chooseLanguage('en'));

describe('the form problems', () => {
  it('each has its catalogue entry with the same English text', () => {
    // The name is compared along with the text so that a failure tells which entry differs.
    for (const [name, text] of Object.entries(PROBLEM))
      expect([name, en[`common.problem.${name}` as keyof typeof en]]).toEqual([name, text]);
  });

  it('are shown in the chosen language; a text the catalogue lacks as it is', async () => {
    expect(shownProblem(PROBLEM.pinCode)).toBe(PROBLEM.pinCode);
    await chooseLanguage('hi');
    expect(shownProblem(PROBLEM.pinCode)).toBe(hi['common.problem.pinCode']);
    expect(shownProblem('Some text of the server')).toBe('Some text of the server');
  });
});
