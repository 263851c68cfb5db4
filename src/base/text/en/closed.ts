/**
 * English entries of the closed journey: the page a browser shows once the app has closed
 * itself.
 */

export const closed = {
  'closed.title': 'Kelvora is closed',
  'closed.startAgain': 'Start again',
} as const;
