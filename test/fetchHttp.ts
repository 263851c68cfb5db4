/**
 * The HTTP transport in tests: Node's fetch, which msw answers. A form body reports its
 * upload progress (start, half way, all sent) before its answer arrives, as a real upload does;
 * `slowUpload` spreads that progress over time, for uploads on a slow network.
 */
import type { HttpAnswer, HttpRequest } from '../src/platform/http';

// This module stands in for the transport, so the error class comes from the real one.
export const { NoAnswerError } =
  jest.requireActual<typeof import('../src/platform/http')>('../src/platform/http');

/** When `everyMs` is set, an upload reports its progress in `steps` steps, `everyMs` apart. */
export const slowUpload = { everyMs: 0, steps: 1 };

function reportProgress(request: HttpRequest, total: number): Promise<void> {
  const { everyMs, steps } = slowUpload;
  if (everyMs <= 0) {
    for (const sent of [0, total / 2, total]) request.onUploadProgress?.(sent, total);
    return Promise.resolve();
  }
  request.onUploadProgress?.(0, total);
  return new Promise((done) => {
    let step = 0;
    const next = () => {
      step += 1;
      request.onUploadProgress?.(Math.round((total * step) / steps), total);
      if (step < steps) setTimeout(next, everyMs);
      else done();
    };
    setTimeout(next, everyMs);
  });
}

let answersRead = 0;
/** The requests still waiting for an answer, each by the way to fail it. */
const unanswered = new Set<(failure: Error) => void>();

/** How many answers (or failures to answer) the app has read whole so far in this test file. */
export const answerCount = () => answersRead;

/** How many requests have been sent and not yet answered (or failed). */
export function requestsInFlight(): number {
  return unanswered.size;
}

/**
 * Fails every request still unanswered (answers a test held and never let go), as a lost
 * connection would, so that no request, nor the client's time limit on it, outlives its test
 * file.
 */
export function dropUnanswered(): void {
  for (const fail of [...unanswered]) fail(new NoAnswerError('Network Error'));
}

export async function sendHttp(request: HttpRequest): Promise<HttpAnswer> {
  let fail: (failure: Error) => void = () => undefined;
  const dropped = new Promise<never>((_, reject) => (fail = reject));
  unanswered.add(fail);
  try {
    return await Promise.race([exchange(request), dropped]);
  } finally {
    unanswered.delete(fail);
    answersRead += 1;
  }
}

async function exchange(request: HttpRequest): Promise<HttpAnswer> {
  const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
  const total = isForm ? 1000 : 0;
  let answer: Response;
  try {
    const answering = fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    const sent = isForm ? reportProgress(request, total) : Promise.resolve();
    [answer] = await Promise.all([answering, sent]);
  } catch {
    // What the platform's XMLHttpRequest reports when nothing answers.
    throw new NoAnswerError('Network Error');
  }
  return { status: answer.status, text: await answer.text() };
}
