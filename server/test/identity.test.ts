// The PAN and Aadhaar checks as the app walks them: the bodies it sends, the members and
// types its screens read, and the profile-status flags that route the borrower on.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import { AADHAAR_SUCCESS } from '../src/identity.js';
import { API, Client, pictureUrl, signIn, startServer } from './helpers.js';

/**
 * As long as the wrong credential tried in the last test, so that one cannot be refused for its
 * length alone.
 */
const CREDENTIAL = 'K'.repeat(56);
let server: RunningServer;
let c: Client;
before(async () => {
  // Both the borrower tests and the lookup test use this one server, so admin switches set in one
  // test stay set for the next.
  server = await startServer({ kycCredential: CREDENTIAL });
  c = new Client(server.url);
});
after(() => server.close());

/** Leaves out members without a value, as the app's client does. */
const body = (members: Record<string, unknown>) => JSON.parse(JSON.stringify(members));

describe('the identity checks as the app sends them', () => {
  test('PAN then Aadhaar: every member the screens read, of the type they read', async () => {
    const phone = '9000000301';
    // The session is remembered under the phone and the id, so `c` sends the right token whichever
    // of the two a body names.
    const { user_id } = await signIn(server, phone);
    // Both checks are switched on explicitly, so the result does not depend on the server's
    // defaults.
    runAdmin(server.db, server.settings, ['pan', 'on']);
    runAdmin(server.db, server.settings, ['aadhar', 'on']);
    // Asks the server anew on each call, so the same helper shows the flags before and after each
    // save.
    const status = async () => (await c.post(`${API}checkProfileStatus`, { phone_no: phone })).body;
    assert.deepEqual([(await status()).pan_verified, (await status()).aadhar_verified], ['0', '0']);

    const v = (
      await c.post(`${API}verifyPanDetailsTest`, {
        user_id,
        pan_number: 'KLMNO4321P',
        pan_image: pictureUrl(),
      })
    ).body;
    assert.equal(v.verification_data.code, 200);
    // The details returned by the check feed the rest of the walk: the save below repeats them,
    // and the Aadhaar answer is compared with them.
    const card = v.verification_data.data;
    for (const key of [
      'first_name',
      'last_name',
      'middle_name',
      'gender',
      'dob',
      'pincode',
      'pan',
      'aadhaar',
      'address',
      'city',
      'state',
    ]) {
      // Empty text would pass; what matters is that no member is missing, null or a number.
      assert.equal(typeof card[key], 'string', key);
    }
    assert.equal(typeof v.pan_image_name, 'string');

    // The app repeats the card and sends the Aadhaar member as JSON text.
    const saved = (
      await c.post(
        `${API}savePanDetails`,
        body({
          user_id,
          aadhaar: card.aadhaar,
          phone_no: phone,
          address: card.address,
          city: card.city,
          dob: card.dob,
          email: '',
          first_name: card.first_name,
          gender: card.gender,
          last_name: card.last_name,
          middle_name: card.middle_name,
          pan: card.pan,
          pincode: card.pincode,
          state: card.state,
          pan_to_aadhar_response: JSON.stringify(card.aadhaar),
          pan_image_name: v.pan_image_name,
        }),
      )
    ).body;
    assert.equal(saved.status, true);
    // '1' because the Aadhaar switch was turned on above; the next test covers '0'.
    assert.equal(saved.settings.aadhar_enabled, '1');
    // A strict comparison, so the answer holds exactly these seven members. The Aadhaar value was
    // sent as JSON text, with quotes around it, and must come back decoded.
    assert.deepEqual(saved.data, {
      first_name: card.first_name,
      last_name: card.last_name,
      gender: card.gender,
      pin_code: card.pincode,
      d_o_b: card.dob,
      pan_card_no: 'KLMNO4321P',
      pan_to_aadhar_response: card.aadhaar,
    });
    assert.equal((await status()).pan_verified, '1');

    // Fills 5 and 6 make the front and back different pictures.
    const a = (
      await c.post(`${API}verifyAadharDetailsTest`, {
        user_id,
        aadhar_img: pictureUrl(600, 5),
        aadharBack: pictureUrl(600, 6),
      })
    ).body;
    assert.equal(a.verification_data.status.statusMessage, AADHAAR_SUCCESS);
    const details = a.verification_data.data.document_details;
    // The Aadhaar details must agree with the PAN card of the same borrower. The full name is the
    // first and last name only, without the middle one.
    assert.deepEqual(details, {
      full_name: `${card.first_name} ${card.last_name}`,
      gender: card.gender,
      dob: card.dob,
      aadhaar_number: card.aadhaar,
    });
    assert.equal(a.verification_data.data.verification_data.State, card.state);
    assert.equal(typeof a.verification_data.data.document_link, 'string');

    const s = (
      await c.post(`${API}saveAadharDetails`, {
        user_id,
        full_name: details.full_name,
        phone_no: phone,
        aadhaar_number: details.aadhaar_number,
        State: card.state,
        dob: details.dob,
        Gender: details.gender,
        aadhar_verification_response: JSON.stringify(details),
        aadhar_front_image_name: a.aadhar_front_image_name,
        aadhar_back_image_name: a.aadhar_back_image_name,
      })
    ).body;
    assert.equal(s.status, true);
    // Neither the pin code nor the PAN was in this request; both come from the earlier PAN save,
    // so this shows that the second save keeps what the first one stored.
    assert.equal(s.data.pin_code, card.pincode);
    assert.equal(s.data.pan_card_no, 'KLMNO4321P');
    assert.equal((await status()).aadhar_verified, '1');
  });

  test("the save's settings follow the Aadhaar switch", async () => {
    const { user_id } = await signIn(server, '9000000302');
    // The switch lives in the shared server's data and is turned off before the save, whose
    // settings are what is checked.
    runAdmin(server.db, server.settings, ['aadhar', 'off']);
    const v = (
      await c.post(`${API}verifyPanDetailsTest`, {
        user_id,
        pan_number: 'KLMNO4321Q',
        pan_image: pictureUrl(),
      })
    ).body;
    // Just the id, the PAN and the picture name are sent here; the settings come back even without
    // the other card details.
    const saved = (
      await c.post(`${API}savePanDetails`, {
        user_id,
        pan: 'KLMNO4321Q',
        pan_image_name: v.pan_image_name,
      })
    ).body;
    assert.equal(saved.settings.aadhar_enabled, '0');
  });

  test('the KYC lookup answers only the configured credential', async () => {
    // Without an argument no header is given, so `c` adds the latest borrower's bearer token
    // itself. The undefined case below therefore shows that a borrower's session does not open
    // this route.
    const lookup = (authorization?: string) =>
      c.post(
        'kyc/validation/kyc/v1/pan_details',
        { client_ref_num: 'test', pan: 'KLMNO4321P' },
        authorization ? { authorization } : {},
      );
    const ok = await lookup(`Basic ${CREDENTIAL}`);
    assert.equal(ok.http, 200);
    assert.equal(ok.body.result.pan, 'KLMNO4321P');
    // Nothing but a borrower's token, a wrong credential of equal length, and the right credential
    // without the "Basic" scheme: each must get 401.
    for (const wrong of [undefined, `Basic ${'J'.repeat(56)}`, CREDENTIAL]) {
      assert.equal((await lookup(wrong)).http, 401, String(wrong));
    }
  });
});
