/*
 * Follows borrowers through the profile forms, the PAN and Aadhaar checks and the employment
 * question, reading progress back from the profile-status record. One server and client serve
 * nearly all tests, and borrowers are told apart by phone number. The PAN and Aadhaar tests must
 * run in the order written: a PAN saved in one is expected as a conflict, and later as a prefilled
 * value, in those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import {
  API,
  bankBody,
  Client,
  documentsForm,
  PHONE,
  pictureUrl,
  profileBody,
  referencesBody,
  signIn,
  startServer,
} from './helpers.js';

let server: RunningServer;
let c: Client;
before(async () => {
  server = await startServer();
  c = new Client(server.url);
});
after(() => server.close());

async function status(phone = PHONE) {
  return (await c.post(`${API}checkProfileStatus`, { phone_no: phone })).body;
}

describe('profile-status record', () => {
  test('follows the profile forms as they are saved', async () => {
    const phone = '9000000101';
    const { user_id: id } = await signIn(server, phone);
    const flags = (s: any) => [
      s.user_type,
      s.profile_status,
      s.reference_status,
      s.document_status,
      s.bank_status,
    ];
    // Label, action and the flags expected after it. The steps run one after another on the same
    // borrower, so each row keeps the flags won before it. Sending the profile also turns the user
    // type from 'new' to 'old'.
    const steps: [string, () => Promise<unknown>, unknown[]][] = [
      ['signed in', async () => {}, ['new', false, false, false, false]],
      [
        'profile sent',
        () => c.post(`${API}newUserDetailsupdate`, profileBody(id, phone)),
        ['old', true, false, false, false],
      ],
      [
        'references',
        () => c.post(`${API}updateReference`, referencesBody(id)),
        ['old', true, true, false, false],
      ],
      [
        'documents',
        () => c.form(`${API}uploadNewUserFiles_one`, documentsForm(id)),
        ['old', true, true, true, false],
      ],
      [
        'bank',
        () => c.post(`${API}getUserBankDetails`, bankBody(id)),
        ['old', true, true, true, true],
      ],
    ];
    for (const [label, step, expected] of steps) {
      await step();
      assert.deepEqual(flags(await status(phone)), expected, label);
    }
    const s = await status(phone);
    assert.equal(s.pancard_no, 'ABCDE1234F');
    assert.equal(s.aadhar_no, '234567890123');
  });

  test('PAN and Aadhaar switches come from the settings and the admin command', async () => {
    const phone = '9000000102';
    await signIn(server, phone);
    // The switches belong to the whole server, not to one borrower. This line needs both to be off
    // at the start, and the test turns both off again before it ends.
    assert.deepEqual((await status(phone)).settings, { pan_enabled: '0', aadhar_enabled: '0' });
    runAdmin(server.db, server.settings, ['pan', 'on']);
    runAdmin(server.db, server.settings, ['aadhar', 'on']);
    assert.deepEqual((await status(phone)).settings, { pan_enabled: '1', aadhar_enabled: '1' });
    runAdmin(server.db, server.settings, ['pan', 'off']);
    assert.deepEqual((await status(phone)).settings, { pan_enabled: '0', aadhar_enabled: '1' });
    runAdmin(server.db, server.settings, ['aadhar', 'off']);
  });

  test('defaults of the switches are read from KV_PAN_ENABLED and KV_AADHAR_ENABLED', async () => {
    // The two defaults are set to opposite values, so mixing them up would fail the test. The
    // settings belong to a separate server, which is closed even if a check fails.
    const other = await startServer({ panEnabledDefault: true, aadharEnabledDefault: false });
    try {
      await signIn(other);
      const s = (await new Client(other.url).post(`${API}checkProfileStatus`, { phone_no: PHONE }))
        .body;
      assert.deepEqual(s.settings, { pan_enabled: '1', aadhar_enabled: '0' });
    } finally {
      await other.close();
    }
  });

  test('an unknown or missing number gets the refusal', async () => {
    for (const body of [{ phone_no: '9999999999' }, { phone_no: null }, {}]) {
      const a = await c.post(`${API}checkProfileStatus`, body);
      assert.equal(a.body.status, false, JSON.stringify(body));
      assert.equal(typeof a.body.msg, 'string');
      // A refusal must not carry a user type, or a caller could take it for a profile record.
      assert.equal(a.body.user_type, undefined);
    }
  });
});

describe('PAN and Aadhaar verification', () => {
  // Shared by the tests of this group, so what one of them saves for this borrower is still there
  // for the next.
  let id: string;
  const phone = '9000000201';
  before(async () => {
    id = (await signIn(server, phone)).user_id;
  });

  // A case that passes undefined as the image gets the default picture, so only the PAN is at
  // fault there.
  const verifyPan = (pan: string, image = pictureUrl()) =>
    c.post(`${API}verifyPanDetailsTest`, { user_id: id, pan_number: pan, pan_image: image });

  test('refusals a test can reach on purpose answer code 400 with a statusMessage', async () => {
    const cases: [string, string, string | undefined, RegExp][] = [
      ['no record', 'ZZZZZ1234Z', undefined, /No records/],
      ['bad format', 'ABCD12345F', undefined, /format/],
      ['small picture', 'ABCDE1234F', pictureUrl(50), /not readable/],
      ['not a picture', 'ABCDE1234F', 'data:text/plain;base64,aGVsbG8=', /not an image/],
    ];
    for (const [label, pan, image, reason] of cases) {
      const a = await verifyPan(pan, image);
      assert.equal(a.body.verification_data.code, 400, label);
      // In this answer status is an object holding the message, not the true or false that other
      // routes send.
      assert.match(a.body.status.statusMessage, reason, label);
    }
    // Failed checks leave the borrower unverified.
    assert.equal((await status(phone)).pan_verified, '0');
  });

  test('a PAN is saved only after its own verification, then pan_verified is 1', async () => {
    const v = (await verifyPan('PQRST6789K')).body;
    assert.equal(v.verification_data.code, 200);
    const base = { user_id: id, pan: 'PQRST6789K', pan_image_name: v.pan_image_name };
    // Each body departs from the verified answer in one way: another PAN, another image name, or
    // neither of them given.
    const refused = [
      { ...base, pan: 'ABCDE1234F' },
      { ...base, pan_image_name: 'other.jpg' },
      { user_id: id, phone_no: phone, email: '' }, // SUBMIT before the verification answer
    ];
    // The refused attempts must not use up the verification, since the correct save below still
    // relies on it.
    for (const body of refused)
      assert.equal((await c.post(`${API}savePanDetails`, body)).body.status, false);
    // The saved details are the verified ones, whatever the request repeats.
    const saved = (await c.post(`${API}savePanDetails`, { ...base, first_name: 'Mallory' })).body;
    assert.equal(saved.status, true);
    // The name sent in the request is ignored in favour of the one returned by the verification.
    assert.equal(saved.data.first_name, v.verification_data.data.first_name);
    assert.equal((await status(phone)).pan_verified, '1');
  });

  test('a PAN saved by one borrower is refused for another', async () => {
    const other = (await signIn(server, '9000000202')).user_id;
    // Verifying a PAN that somebody else holds still yields an image name. The conflict appears
    // only on saving, and depends on the previous test having saved this PAN.
    const v = (
      await c.post(`${API}verifyPanDetailsTest`, {
        user_id: other,
        pan_number: 'PQRST6789K',
        pan_image: pictureUrl(),
      })
    ).body;
    const a = await c.post(`${API}savePanDetails`, {
      user_id: other,
      pan: 'PQRST6789K',
      pan_image_name: v.pan_image_name,
    });
    assert.equal(a.body.status, false);
    assert.match(a.body.msg, /another account/);
  });

  test('Aadhaar refusals and the save rules', async () => {
    const verify = (front: string, back: string) =>
      c.post(`${API}verifyAadharDetailsTest`, { user_id: id, aadhar_img: front, aadharBack: back });
    // In turn: the same picture for both sides, a front that is too small, and no back at all.
    for (const [front, back] of [
      [pictureUrl(600, 1), pictureUrl(600, 1)],
      [pictureUrl(50, 1), pictureUrl(600, 2)],
      [pictureUrl(600, 1), ''],
    ] as const) {
      const a = (await verify(front, back)).body;
      // Checks only that the success message is absent, so the wording of each refusal is free to
      // change.
      assert.notEqual(
        a.verification_data.status.statusMessage,
        'Processing is completed. Verification is completed.',
      );
    }
    const ok = (await verify(pictureUrl(600, 3), pictureUrl(600, 4))).body;
    const d = ok.verification_data.data.document_details;
    // Sends the image names from the successful verification each time, so only the number varies
    // between the three saves.
    const save = (aadhaar: string) =>
      c.post(`${API}saveAadharDetails`, {
        user_id: id,
        aadhaar_number: aadhaar,
        aadhar_front_image_name: ok.aadhar_front_image_name,
        aadhar_back_image_name: ok.aadhar_back_image_name,
      });
    assert.match((await save('234567890000')).body.msg, /rejected/);
    assert.equal(
      (await save('234567891111')).body.status,
      false,
      'a number other than the verified one',
    );
    const saved = (await save(d.aadhaar_number)).body;
    assert.equal(saved.status, true);
    // The PAN was saved for this borrower by an earlier test in the group.
    assert.equal(saved.data.pan_card_no, 'PQRST6789K', 'the saved PAN prefills the form');
    assert.equal((await status(phone)).aadhar_verified, '1');
  });
});

describe('employment check', () => {
  test('salaried yes, self-employed no, anything else refused', async () => {
    // This borrower has not signed in on the shared server before, and the check needs a known
    // phone number.
    await signIn(server, PHONE);
    // Phone, status and expected data, where undefined stands for a refusal. Phone and status are
    // accepted as text or number, and the answer is the text 'true' or 'false', not a boolean.
    const cases: [unknown, unknown, string | undefined][] = [
      [PHONE, 1, 'true'],
      [PHONE, '1', 'true'],
      [Number(PHONE), 0, 'false'],
      [PHONE, 2, undefined],
      ['12345', 1, undefined],
    ];
    for (const [phone_no, s, data] of cases) {
      const a = (await c.post(`${API}checkEmploymentStatus`, { phone_no, status: s })).body;
      assert.equal(a.data, data, JSON.stringify([phone_no, s]));
      // Missing data alone would not prove a refusal, so the status is checked as well.
      if (data === undefined) assert.equal(a.status, false);
    }
  });
});
