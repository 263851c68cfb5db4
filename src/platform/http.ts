/**
 * The HTTP transport under the server client: one request, one answer, over the platform's
 * XMLHttpRequest (the phone's networking and the browser's alike). It follows redirects and
 * never retries; the client above sets the time limits and stops a request through `signal`.
 * Any status is an answer; only a request that gets no answer at all rejects, with a
 * NoAnswerError.
 */

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Bytes of the body sent so far, and in all. */
  onUploadProgress?: (loaded: number, total: number) => void;
  /** Aborts the request (its promise then rejects). */
  signal?: AbortSignal;
}

export interface HttpAnswer {
  status: number;
  text: string;
}

export class NoAnswerError extends Error {}

export function sendHttp(request: HttpRequest): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.timeout = 0;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    const { onUploadProgress } = request;
    if (onUploadProgress && xhr.upload) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onUploadProgress(event.loaded, event.total);
      };
      // All sent: some platforms report no progress for a small body.
      xhr.upload.onload = (event) => {
        if (event.lengthComputable) onUploadProgress(event.total, event.total);
      };
    }
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText ?? '' });
    xhr.onerror = () => reject(new NoAnswerError('Network Error'));
    xhr.onabort = () => reject(new NoAnswerError('Request aborted'));
    xhr.ontimeout = () => reject(new NoAnswerError('Request timed out'));
    const { signal } = request;
    if (signal?.aborted) {
      reject(new NoAnswerError('Request aborted'));
      return;
    }
    signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(request.body ?? null);
  });
}
