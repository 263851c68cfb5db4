/** English entries of the shell: the first-run pages, the splash, the exit survey, the network. */
export const root = {
  'root.offline': 'No internet connection',
  'root.sessionEnded': 'Your session has ended. Please sign in again.',
  'root.slide1Title': 'Less interest rate',
  'root.slide1Subtitle': 'Less interest rate to repay the loan!',
  'root.slide2Title': 'Easiest way to get loan',
  'root.slide2Subtitle': 'Very easy to get loan with just few click!',
  'root.slide3Title': 'Instant loan',
  'root.slide3Subtitle': 'The easiest way to get loan from your phone with basic formality!',
  'root.slideOf': 'Slide {position} of {count}',
  'root.getStarted': 'GET STARTED',
  'root.cannotStart': 'Kelvora cannot start',
  'root.badSettings': 'This build of the app has bad settings.',
} as const;
