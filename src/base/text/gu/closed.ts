/**
 * Gujarati entries of the closed journey: the page a browser shows once the app has closed
 * itself.
 */
import type { Translated } from '../index';
import type { closed as english } from '../en/closed';

export const closed: Translated<typeof english> = {
  'closed.title': 'Kelvora બંધ થઈ ગયું છે',
  'closed.startAgain': 'ફરી શરૂ કરો',
};
