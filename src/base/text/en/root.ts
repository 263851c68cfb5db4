/** English entries of the shell: the first-run pages, the splash, the exit survey, the network. */
export const root = {
  'root.offline': 'No internet connection',
  'root.sessionEnded': 'Your session has ended. Please sign in again.',
} as const;
