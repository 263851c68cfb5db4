/**
 * The HTTP transport in tests: Node's fetch, which msw answers. A form body reports its
 * upload progress (start, half way, all sent) before its answer arrives, as a real upload does.
 */
import type { HttpAnswer, HttpRequest } from '../src/platform/http';

// This module stands in for the transport, so the error class comes from the real one.
export const { NoAnswerError } =
  jest.requireActual<typeof import('../src/platform/http')>('../src/platform/http');

let inFlight = 0;

/** How many requests have been sent and not yet answered (or failed). */
export function requestsInFlight(): number {
  return inFlight;
}

export async function sendHttp(request: HttpRequest): Promise<HttpAnswer> {
  inFlight += 1;
  try {
    return await send(request);
  } finally {
    inFlight -= 1;
  }
}

async function send(request: HttpRequest): Promise<HttpAnswer> {
  const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
  const total = isForm ? 1000 : 0;
  let answer: Response;
  try {
    const answering = fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    if (isForm) for (const sent of [0, total / 2, total]) request.onUploadProgress?.(sent, total);
    answer = await answering;
  } catch {
    // What the platform's XMLHttpRequest reports when nothing answers.
    throw new NoAnswerError('Network Error');
  }
  return { status: answer.status, text: await answer.text() };
}
