/*
 * Drives the client's `get`, `post` and `postForm` against a mocked server and checks both what
 * goes out and what comes back. A test first installs a handler, usually through `recordAt`, then
 * sends through `api`, and finally reads the recorded requests or the typed reply. Stored values
 * are wiped before each test, so a request carries a session token only where the test itself
 * stores `TOKEN` before sending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiUrl, adminUrl, http, HttpResponse, server } from '../../test/server';
import { api, API_BASE_URL, BASE_URL, envelopeOf } from './client';

/**
 * One request as it arrived. Iterating `Headers` yields lower-case names, which is why the tests
 * read `headers.authorization` although the client sets `Authorization`.
 */
interface Seen {
  headers: Record<string, string>;
  text: string;
  contentType: string;
}

/**
 * Returns the array at once, still empty; the handler fills it as requests arrive, so read it
 * after awaiting the call. `answer` is a function because a response body can be read only once:
 * several requests to one address need a fresh response each.
 */
function recordAt(url: string, answer: () => Response = () => HttpResponse.json({ status: true })) {
  const seen: Seen[] = [];
  // `http.all` matches whatever the method, so GET and POST requests to one address land in the
  // same list, in order of arrival.
  server.use(
    http.all(url, async ({ request }) => {
      seen.push({
        headers: Object.fromEntries(request.headers.entries()),
        text: await request.clone().text(),
        contentType: request.headers.get('content-type') ?? '',
      });
      return answer();
    }),
  );
  return seen;
}

beforeEach(() => AsyncStorage.clear());

describe('the server client', () => {
  it('builds its addresses from the origin', () => {
    expect(BASE_URL).toBe('http://127.0.0.1:8787/admin/');
    expect(API_BASE_URL).toBe('http://127.0.0.1:8787/admin/API/');
  });

  it('leaves out JSON members whose value is missing and keeps null', async () => {
    const seen = recordAt(apiUrl('checkProfileStatus'));
    // `JSON.stringify` drops undefined members at any depth but writes null: `a` and `b.c` vanish,
    // while `phone_no` stays as null.
    const reply = await api.post('checkProfileStatus', {
      phone_no: null,
      a: undefined,
      b: { c: undefined, d: 1 },
    });
    expect(reply).toMatchObject({
      ok: true,
      httpStatus: 200,
      body: { status: true },
      isJson: true,
    });
    expect(JSON.parse(seen[0].text)).toEqual({ phone_no: null, b: { d: 1 } });
    expect(seen[0].text).not.toContain('"a"');
    expect(seen[0].contentType).toBe('application/json');
  });

  // The outcome depends on whether the text parses, not on its content type: `true` alone is valid
  // JSON and gives the boolean, while an empty text makes `JSON.parse` throw and leaves `body`
  // undefined. All three remain `ok`, since 200 and 204 lie within 200-299.
  it.each([
    [
      'a plain-text answer',
      () => new HttpResponse('true', { status: 200 }),
      { isJson: true, body: true, text: 'true' },
    ],
    [
      'an answer that is not JSON',
      () => new HttpResponse('<html>oops', { status: 200 }),
      { isJson: false, body: undefined, text: '<html>oops' },
    ],
    [
      'an empty answer',
      () => new HttpResponse(null, { status: 204 }),
      { isJson: false, body: undefined, text: '' },
    ],
  ])('hands over %s as a typed outcome', async (_, answer, expected) => {
    recordAt(apiUrl('any'), answer);
    expect(await api.get('any')).toMatchObject({ ok: true, ...expected });
  });

  it('fails with the HTTP status outside 200-299, and with no answer when nothing answers', async () => {
    recordAt(apiUrl('broken'), () => HttpResponse.json({ msg: 'down' }, { status: 503 }));
    // A network error rather than a status, so the transport rejects. The client then asks whether
    // the device is offline, and reports `no-answer` only when it is not.
    server.use(http.post(apiUrl('gone'), () => HttpResponse.error()));
    const broken = await api.get('broken');
    const gone = await api.post('gone', {});
    expect(broken).toEqual({
      ok: false,
      failure: expect.objectContaining({
        kind: 'http-status',
        httpStatus: 503,
        body: { msg: 'down' },
      }),
    });
    // The `||` narrows the union for the compiler. Were the reply `ok`, the value would be `true`,
    // which is no string, and `toMatch` would fail.
    expect(broken.ok || broken.failure.description).toMatch(/503/);
    expect(gone).toEqual({
      ok: false,
      failure: { kind: 'no-answer', description: expect.any(String) },
    });
  });

  describe('the session token', () => {
    // Same origin as the lending server but outside its `/admin/` path. The client compares the
    // whole prefix, so this address must not receive the session token.
    const kyc = 'http://127.0.0.1:8787/kyc/validation/kyc/v1/pan_details';
    // Awaits each request in turn, so the recorded lists follow this order: four entries for
    // `getUser`, one for `banner` and two for the address outside `/admin/`. The expectations
    // below rely on these positions.
    const sendAll = async () => {
      await api.post('getUser', {}, { bearerBeforeSignIn: true });
      await api.post('getUser', {});
      await api.get('getUser');
      await api.postForm('getUser', [['user_id', 7]]);
      await api.get('banner', { base: 'admin' });
      await api.post(kyc, {}, { headers: { Authorization: 'Basic kyc' } });
      await api.post(kyc, {});
    };

    it('without a stored token: exactly the headers of before ("Bearer null" where asked)', async () => {
      const seen = recordAt(apiUrl('getUser'));
      const banner = recordAt(adminUrl('banner'));
      const kycSeen = recordAt(kyc);
      await sendAll();
      // Only the first of the four asks for the bearer header before sign-in; with no token
      // stored, the client writes the word null in its place.
      expect(seen.map((r) => r.headers.authorization)).toEqual([
        'Bearer null',
        undefined,
        undefined,
        undefined,
      ]);
      expect(banner[0].headers.authorization).toBeUndefined();
      expect(kycSeen.map((r) => r.headers.authorization)).toEqual(['Basic kyc', undefined]);
    });

    it('once stored: on every request to the lending server, and nowhere else', async () => {
      await AsyncStorage.setItem('TOKEN', 'abc');
      const seen = recordAt(apiUrl('getUser'));
      const banner = recordAt(adminUrl('banner'));
      const kycSeen = recordAt(kyc);
      await sendAll();
      // With a token stored, the flag on the first request makes no difference: all four carry the
      // same header.
      expect(seen.map((r) => r.headers.authorization)).toEqual(Array(4).fill('Bearer abc'));
      expect(banner[0].headers.authorization).toBe('Bearer abc');
      // The header named by the request stays as given, and the request without one gets none,
      // because its address fails the prefix check.
      expect(kycSeen.map((r) => r.headers.authorization)).toEqual(['Basic kyc', undefined]);
    });
  });

  it('sends multipart fields in order, files with name and type, and progress as whole percents', async () => {
    const seen = recordAt(adminUrl('upload'));
    const progress: number[] = [];
    const picture = new Blob([new Uint8Array(3000)], { type: 'image/png' });
    await api.postForm(
      'upload',
      [
        ['user_id', 7],
        ['skipped', undefined],
        ['photo', { name: 'front.png', type: 'image/png', blob: picture }],
        ['note', 'last'],
      ],
      { base: 'admin', onProgress: (percent) => progress.push(percent) },
    );
    const body = seen[0].text;
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Multipart parts are written in field order, so rising positions in the raw body prove the
    // order. `indexOf` gives -1 for a missing part, hence the `at >= 0` check.
    const order = ['name="user_id"', 'name="photo"; filename="front.png"', 'name="note"'].map(
      (part) => body.indexOf(part),
    );
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(body).not.toContain('skipped');
    expect(body).toContain('Content-Type: image/png');
    // `every` is true for an empty list, so without this line the range check below would pass
    // even if no progress were reported.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toBe(100);
    expect(
      progress.every((percent) => Number.isInteger(percent) && percent >= 0 && percent <= 100),
    ).toBe(true);
  });

  it('reads the envelope of any answer without throwing', () => {
    expect(envelopeOf({ status: true, msg: 'ok' })).toEqual({ status: true, msg: 'ok' });
    // Null and arrays need their own checks in `envelopeOf`, since `typeof` calls both of them
    // objects.
    for (const odd of [null, undefined, 'text', 5, [1, 2]]) expect(envelopeOf(odd)).toEqual({});
  });
});
