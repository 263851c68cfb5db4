/**
 * Waits for answers to have been handled, not merely received: a check that something
 * "stays" or "shows nothing" means little before the app has read the answer and acted on it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { answerCount } from './fetchHttp';

/** Counts the answers from now on; `handled(n)` waits until n have been read and acted on. */
export function countAnswers() {
  const start = answerCount();
  return {
    handled: async (n = 1) => {
      await waitFor(() => expect(answerCount() - start).toBeGreaterThanOrEqual(n));
      // What the app does with an answer runs on the promise jobs that follow its reading.
      for (let i = 0; i < 3; i += 1) {
        await act(() => new Promise<void>((done) => setImmediate(done)));
      }
    },
  };
}
