/*
 * Verifies a borrower's PAN and Aadhaar from uploaded pictures and then saves them, with one
 * verify route and one save route per document. Verifying decodes the pictures, writes them under
 * the data directory and records a check holding the number, the person's details and the picture
 * names. Saving trusts none of the repeated details: the number and names sent must match the last
 * check of that kind, and the answer is built from that check. So verify must come before save,
 * and a new verify replaces the earlier check. A saved PAN also decides whose details the Aadhaar
 * check uses.
 */
import type { FastifyInstance } from 'fastify';
import { access, BY_ID } from '../access.js';
import { EMAIL, PICTURE, VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import type { DB } from '../db.js';
import { lastCheck, markSaved, putCheck, savedElsewhere, type Kind } from '../data/kyc.js';
import { AADHAAR_RE, refuse, required, text } from '../envelope.js';
import { checkStorage, decodePictureDataUrl, removeFiles, storeBytes } from '../files.js';
import {
  AADHAAR_SUCCESS,
  aadhaarRefusedAtSave,
  checkPanNumber,
  personFor,
  type PersonDetails,
} from '../identity.js';
import { switches } from '../profile.js';
import { userFrom } from '../users.js';
import { API, ok } from './common.js';

/** Records a verification; the pictures of the one it replaces are removed. */
function recordCheck(
  db: DB,
  dataDir: string,
  userId: number,
  kind: Kind,
  number: string,
  details: object,
  images: string[],
): void {
  // Read before putCheck: the names of the earlier pictures are needed for the clean-up below, and
  // this call may no longer find them once the new check is in.
  const replaced = lastCheck(db, userId, kind);
  putCheck(db, userId, kind, number, details, images);
  if (replaced) {
    // A name that the new check also uses is kept. With old names [a, b] and new names [b, c], a
    // alone is removed.
    const old = (JSON.parse(replaced.image_names) as string[]).filter((n) => !images.includes(n));
    removeFiles(dataDir, old);
  }
}

/** The pictures' names of a borrower's last verification of a kind. */
function lastImages(db: DB, userId: number, kind: Kind): string[] {
  // The verify routes hand these names to checkStorage, as they are the pictures recordCheck is
  // about to drop. With no earlier check the list is empty.
  const check = lastCheck(db, userId, kind);
  return check ? (JSON.parse(check.image_names) as string[]) : [];
}

export async function identityRoutes(app: FastifyInstance, { db, settings }: Context) {
  /** A picture from a data URL, or the reason it cannot be used. */
  function picture(value: string | undefined): { type: string; bytes: Buffer } | string {
    // Callers tell the two results apart with typeof: a string is the refusal text, an object is a
    // usable picture.
    const pic = decodePictureDataUrl(value);
    if (!pic) return 'The picture is not an image';
    // The minimum applies to the decoded bytes, not to the longer base64 text. A 4,000 character
    // payload without padding counts as 3,000 bytes.
    if (pic.bytes.length < settings.minPictureBytes)
      return 'The picture is not readable, please take a clearer picture';
    return pic;
  }

  // The pictures come as data URLs in the JSON body: these two routes take the large limit.
  const pictures = (body: { route: object }) => ({
    bodyLimit: settings.bodyLimitBytes,
    ...access(BY_ID, body),
  });

  // The user id and number are plain values here, while pan_image is declared as a picture, which
  // is why the route is wrapped in pictures() for the larger body limit.
  const panCheckBody = takes({ user_id: VALUE, pan_number: VALUE, pan_image: PICTURE });
  app.post(`${API}verifyPanDetailsTest`, pictures(panCheckBody), async (req) => {
    const body = panCheckBody.read(req);
    const user = userFrom(db, body);
    const pan = (text(body, 'pan_number') ?? '').trim().toUpperCase();
    // A refusal is returned, not thrown, so the HTTP status stays 200. The client learns of it
    // from code 400 and the message inside the body.
    const refused = (reason: string) => ({
      msg: reason,
      verification_data: { code: 400, data: {} },
      pan_image_name: '',
      status: { statusMessage: reason },
    });
    // The number is tested before the picture is decoded, so a bad PAN is the reason given even
    // when the picture is bad too.
    const check = checkPanNumber(pan);
    if (!check.ok) return refused(check.reason);
    const pic = picture(text(body, 'pan_image'));
    if (typeof pic === 'string') return refused(pic);
    // Runs before storeBytes, so a refusal here leaves no new file on disk.
    checkStorage(db, settings, user.id, pic.bytes.length, lastImages(db, user.id, 'pan'));
    const imageName = storeBytes(settings.dataDir, pic.type, pic.bytes);
    const person = personFor(pan);
    // The check is kept under the trimmed, upper-case PAN. savePanDetails normalises its input the
    // same way, otherwise the comparison there would fail on case or spaces.
    recordCheck(db, settings.dataDir, user.id, 'pan', pan, person, [imageName]);
    return {
      msg: 'PAN verified successfully',
      verification_data: { code: 200, data: { ...person, pan } },
      pan_image_name: imageName,
      status: { statusMessage: 'PAN verified successfully' },
    };
  });

  const panBody = takes({ user_id: VALUE, pan: VALUE, pan_image_name: VALUE, email: EMAIL });
  app.post(`${API}savePanDetails`, access(BY_ID, panBody), async (req) => {
    const body = panBody.read(req);
    const user = userFrom(db, body);
    const pan = required(body, 'pan', 'the PAN').trim().toUpperCase();
    const imageName = required(body, 'pan_image_name', 'the PAN picture').trim();
    // The last check has to exist, carry this PAN and list this picture name. Verifying a second
    // PAN therefore makes the first one unsavable until it is verified again.
    const check = lastCheck(db, user.id, 'pan');
    if (
      !check ||
      check.number !== pan ||
      !(JSON.parse(check.image_names) as string[]).includes(imageName)
    ) {
      refuse('Please verify your PAN first');
    }
    if (savedElsewhere(db, user.id, 'pan', pan))
      refuse('This PAN is already linked to another account');
    // The saved details are the ones the check read, not what the request repeats.
    const person = JSON.parse(check.details) as PersonDetails & { email?: string };
    // The email is the one detail taken from the request. It is merged over the stored person, and
    // is an empty string when none was sent.
    const email = (text(body, 'email') ?? '').trim();
    markSaved(db, user.id, 'pan', { ...person, email });
    return {
      status: true,
      msg: 'PAN details saved successfully',
      settings: switches(db, settings),
      data: {
        first_name: person.first_name,
        last_name: person.last_name,
        gender: person.gender,
        pin_code: person.pincode,
        d_o_b: person.dob,
        pan_card_no: pan,
        pan_to_aadhar_response: person.aadhaar,
      },
    };
  });

  const aadhaarCheckBody = takes({ user_id: VALUE, aadhar_img: PICTURE, aadharBack: PICTURE });
  app.post(`${API}verifyAadharDetailsTest`, pictures(aadhaarCheckBody), async (req) => {
    const body = aadhaarCheckBody.read(req);
    const user = userFrom(db, body);
    // Unlike the PAN refusal, this one keeps status true. Failure shows in the empty picture
    // names, the empty data and the status message.
    const refused = (reason: string) => ({
      status: true,
      msg: reason,
      aadhar_front_image_name: '',
      aadhar_back_image_name: '',
      verification_data: {
        status: { statusMessage: `Processing is completed. ${reason}` },
        data: {},
      },
    });
    const front = picture(text(body, 'aadhar_img'));
    if (typeof front === 'string') return refused(front);
    const back = picture(text(body, 'aadharBack'));
    if (typeof back === 'string') return refused(back);
    // Compares bytes, so it catches the same file sent twice but not two separate photographs of
    // one side.
    if (front.bytes.equals(back.bytes))
      return refused('The front and back pictures are the same picture');
    // A borrower whose PAN is saved gets the person linked to that PAN; otherwise one read from the picture.
    const pan = lastCheck(db, user.id, 'pan');
    // A PAN that was verified but not saved has a null saved_at and does not count: the person
    // then comes from the bytes of the front picture.
    const person: PersonDetails =
      pan && pan.saved_at !== null
        ? (JSON.parse(pan.details) as PersonDetails)
        : personFor(front.bytes);
    // Both sizes are checked as one sum before either file is written, so a refusal cannot leave a
    // front picture without its back.
    const adding = front.bytes.length + back.bytes.length;
    checkStorage(db, settings, user.id, adding, lastImages(db, user.id, 'aadhaar'));
    const frontName = storeBytes(settings.dataDir, front.type, front.bytes);
    const backName = storeBytes(settings.dataDir, back.type, back.bytes);
    const documentDetails = {
      full_name: [person.first_name, person.last_name].filter(Boolean).join(' '),
      gender: person.gender,
      dob: person.dob,
      aadhaar_number: person.aadhaar,
    };
    // The order is front, then back. saveAadharDetails compares by position, so swapping them here
    // would make every later save fail.
    recordCheck(db, settings.dataDir, user.id, 'aadhaar', person.aadhaar, person, [
      frontName,
      backName,
    ]);
    return {
      status: true,
      msg: 'Aadhaar verified',
      aadhar_front_image_name: frontName,
      aadhar_back_image_name: backName,
      verification_data: {
        status: { statusMessage: AADHAAR_SUCCESS },
        data: {
          document_details: documentDetails,
          verification_data: { State: person.state },
          document_link: frontName,
        },
      },
    };
  });

  const aadhaarBody = takes({
    user_id: VALUE,
    aadhaar_number: VALUE,
    aadhar_front_image_name: VALUE,
    aadhar_back_image_name: VALUE,
  });
  app.post(`${API}saveAadharDetails`, access(BY_ID, aadhaarBody), async (req) => {
    const body = aadhaarBody.read(req);
    const user = userFrom(db, body);
    const aadhaar = required(body, 'aadhaar_number', 'the Aadhaar number').trim();
    if (!AADHAAR_RE.test(aadhaar)) refuse('Please provide a valid 12 digit Aadhaar number');
    // The verify route makes no such test, so a number can have a recorded check and still be
    // refused at this step.
    if (aadhaarRefusedAtSave(aadhaar)) refuse('This Aadhaar number was rejected by the registry');
    const front = required(body, 'aadhar_front_image_name', 'the Aadhaar front picture').trim();
    const back = required(body, 'aadhar_back_image_name', 'the Aadhaar back picture').trim();
    const check = lastCheck(db, user.id, 'aadhaar');
    const images = check ? (JSON.parse(check.image_names) as string[]) : [];
    // Position matters: images[0] must be the front and images[1] the back, so the right two names
    // sent the wrong way round are refused.
    if (!check || check.number !== aadhaar || images[0] !== front || images[1] !== back) {
      refuse('Please verify your Aadhaar first');
    }
    if (savedElsewhere(db, user.id, 'aadhaar', aadhaar))
      refuse('This Aadhaar is already linked to another account');
    // No details are passed, unlike the PAN save, which adds the email.
    markSaved(db, user.id, 'aadhaar');
    const person = JSON.parse(check.details) as PersonDetails;
    // Looked up only to fill pan_card_no, which stays empty when the PAN was verified but not yet
    // saved.
    const pan = lastCheck(db, user.id, 'pan');
    return ok('Aadhaar details saved successfully', {
      data: {
        full_name: [person.first_name, person.last_name].filter(Boolean).join(' '),
        gender: person.gender,
        d_o_b: person.dob,
        aadhaar_number: aadhaar,
        state: person.state,
        pin_code: person.pincode,
        pan_card_no: pan && pan.saved_at !== null ? pan.number : '',
      },
    });
  });
}
