/**
 * Telugu entries of the closed journey: the page a browser shows once the app has closed
 * itself.
 */
import type { Translated } from '../index';
import type { closed as english } from '../en/closed';

export const closed: Translated<typeof english> = {
  'closed.title': 'Kelvora మూసివేయబడింది',
  'closed.startAgain': 'మళ్లీ ప్రారంభించండి',
};
