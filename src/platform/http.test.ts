// The real transport, over a stand-in XMLHttpRequest (tests otherwise use fetch).
const { sendHttp, NoAnswerError } = jest.requireActual<typeof import('./http')>('./http');

/**
 * Records what `sendHttp` hands it and sends nothing; each test plays the server by setting fields
 * and calling the handlers `sendHttp` attached.
 */
class FakeXhr {
  /**
   * `sendHttp` creates its request internally, so the constructor leaves the newest instance here
   * for the test to reach.
   */
  static last: FakeXhr;
  opened: unknown[] = [];
  headers: Record<string, string> = {};
  sent: unknown;
  status = 0;
  responseText = '';
  /**
   * Starts at a value `sendHttp` never sets, so finding 0 later proves it was assigned.
   */
  timeout = -1;
  /**
   * Has to exist: `sendHttp` attaches its progress handlers only when `upload` is present.
   */
  upload: {
    onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void;
  } = {};
  onload?: () => void;
  onerror?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

const realXhr = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realXhr;
});

describe('the HTTP transport', () => {
  it('sends method, address, headers and body with no time-out, and answers any status', async () => {
    // Not awaited yet, as the promise stays pending until the test calls `onload` below.
    const answer = sendHttp({
      method: 'POST',
      url: 'http://server/x',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['POST', 'http://server/x', true]);
    expect(xhr.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(xhr.sent).toBe('{"a":1}');
    expect(xhr.timeout).toBe(0);
    // Status and text come before `onload`, whose handler reads both at once. A 503 still
    // resolves, since any status counts as an answer.
    xhr.status = 503;
    xhr.responseText = 'busy';
    xhr.onload?.();
    await expect(answer).resolves.toEqual({ status: 503, text: 'busy' });
  });

  it('reports upload progress that can be measured, and rejects when no answer comes', async () => {
    const progress: [number, number][] = [];
    const answer = sendHttp({
      method: 'POST',
      url: 'http://server/upload',
      headers: {},
      onUploadProgress: (loaded, total) => progress.push([loaded, total]),
    });
    const xhr = FakeXhr.last;
    // An event without a measurable length is dropped, so only the pair 50 of 200 reaches the
    // callback.
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 });
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 200 });
    xhr.onerror?.();
    await expect(answer).rejects.toBeInstanceOf(NoAnswerError);
    expect(progress).toEqual([[50, 200]]);
  });
});
