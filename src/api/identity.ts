/**
 * The requests of the identity checks (PAN, then Aadhaar). The lending server reads the
 * details from the card pictures; these declarations send the pictures, read its verdicts and
 * save what it read. Nothing of the checks is kept in the store.
 *
 * | request                   | body                                  | accepted when                      |
 * |---------------------------|---------------------------------------|------------------------------------|
 * | verifyPanDetailsTest      | user_id, pan_number, pan_image        | verification_data.code 200 / "200" |
 * | savePanDetails            | see `savePanBody`                     | status loosely true                |
 * | verifyAadharDetailsTest   | user_id, aadhar_img, aadharBack       | statusMessage is the success text  |
 * | saveAadharDetails         | see `saveAadharBody`                  | status loosely true                |
 * | KYC service pan_details   | client_ref_num "test", pan            | any answer (shown as text)         |
 *
 * The house types come from `useOptionList('get_house_type')`.
 */
import { config } from '../config';
import { store } from '../store';
import { signedInUserId } from '../store/session';
import { accept, endpoint, type Answer, type Endpoint } from './endpoint';
import { asRecord, asText, jsonText, looseFalse, looseTrue } from '../base/values';

export { CHECK_FAILURE } from './messages';

/** A member as sent on: null counts as no value, so it is left out of a body. */
function valueOf(value: unknown): unknown {
  return value === null ? undefined : value;
}

/** Whole-number codes compared loosely: 200 and "200" are the same code. */
function codeIs(value: unknown, code: number): boolean {
  return value === code || value === String(code);
}

// ---- PAN ---------------------------------------------------------------------------------

export interface PanInput {
  /** The PAN as typed on Pan. */
  pan: string | undefined;
  /** The picture data URL of the card. */
  image: string | undefined;
}

/** The card details the PAN check read, members as the server sent them. */
export type PanCard = Record<string, unknown>;

/** The PAN card's details as shown, each as text ('' when the check read none). */
export interface PanCardText {
  first_name: string;
  last_name: string;
  gender: string;
  pincode: string;
  dob: string;
  pan: string;
  /** The linked Aadhaar as the server sent it, in JSON. */
  aadhaar: string;
}

export function panCardText(card: PanCard): PanCardText {
  return {
    first_name: asText(card.first_name),
    last_name: asText(card.last_name),
    gender: asText(card.gender),
    pincode: asText(card.pincode),
    dob: asText(card.dob),
    pan: asText(card.pan),
    aadhaar: jsonText(card.aadhaar) ?? '',
  };
}

export interface PanVerification {
  /** `verification_data.code`: 200 verified, 400 refused, anything else no verdict. */
  verdict: 'verified' | 'refused' | 'none' | 'unreadable';
  /** `verification_data.data`. */
  card: PanCard;
  /** The server's name for the stored picture. */
  imageName: unknown;
  /** `status.statusMessage`, shown when the PAN is refused. */
  statusMessage: string;
}

function decodePanVerification({ body }: Answer): PanVerification {
  const answer = asRecord(body);
  const verification = asRecord(answer?.verification_data);
  const code = verification?.code;
  return {
    verdict: !verification
      ? 'unreadable'
      : codeIs(code, 200)
        ? 'verified'
        : codeIs(code, 400)
          ? 'refused'
          : 'none',
    card: asRecord(verification?.data) ?? {},
    imageName: answer?.pan_image_name,
    statusMessage: asText(asRecord(answer?.status)?.statusMessage),
  };
}

export const verifyPan = endpoint<PanInput, PanVerification>({
  method: 'POST',
  path: 'verifyPanDetailsTest',
  body: async ({ pan, image }) => ({
    user_id: (await signedInUserId('userIdZ')) ?? undefined,
    pan_number: pan,
    pan_image: image,
  }),
  accept: (answer) => decodePanVerification(answer).verdict === 'verified',
  decode: decodePanVerification,
  onFailure: 'none',
});

/** The body of "savePanDetails", members in the server's order. */
export function savePanBody(
  user: { userId: string | null; phone: string | null },
  verification: PanVerification | undefined,
  email: string,
): Record<string, unknown> {
  const card = verification?.card ?? {};
  return {
    user_id: user.userId ?? undefined,
    aadhaar: valueOf(card.aadhaar),
    phone_no: user.phone ?? undefined,
    address: valueOf(card.address),
    city: valueOf(card.city),
    dob: valueOf(card.dob),
    email,
    first_name: valueOf(card.first_name),
    gender: valueOf(card.gender),
    last_name: valueOf(card.last_name),
    middle_name: valueOf(card.middle_name),
    pan: valueOf(card.pan),
    pincode: valueOf(card.pincode),
    state: valueOf(card.state),
    pan_to_aadhar_response: jsonText(card.aadhaar),
    pan_image_name: valueOf(verification?.imageName),
  };
}

/** The details the server saved, each as text ('' when it sent none). */
export interface SavedPan {
  first_name: string;
  last_name: string;
  gender: string;
  pin_code: string;
  d_o_b: string;
  pan_card_no: string;
  pan_to_aadhar_response: string;
}

export interface PanSave {
  saved: SavedPan;
  /** `settings.aadhar_enabled` loosely true: the Aadhaar check follows. */
  aadharNext: boolean;
  readable: boolean;
}

function decodePanSave({ body }: Answer): PanSave {
  const answer = asRecord(body);
  const data = asRecord(answer?.data) ?? {};
  const text = (key: keyof SavedPan) => asText(data[key]);
  return {
    saved: {
      first_name: text('first_name'),
      last_name: text('last_name'),
      gender: text('gender'),
      pin_code: text('pin_code'),
      d_o_b: text('d_o_b'),
      pan_card_no: text('pan_card_no'),
      pan_to_aadhar_response: text('pan_to_aadhar_response'),
    },
    aadharNext: looseTrue(asRecord(answer?.settings)?.aadhar_enabled),
    readable: answer !== undefined,
  };
}

export const savePan = endpoint<
  { verification: PanVerification | undefined; email: string },
  PanSave
>({
  method: 'POST',
  path: 'savePanDetails',
  body: async ({ verification, email }) =>
    savePanBody(
      { userId: await signedInUserId('userIdZ'), phone: await store.read('phone') },
      verification,
      email,
    ),
  accept: accept.looseTrue,
  decode: decodePanSave,
  onFailure: 'none',
});

/**
 * The KYC service's PAN details lookup, a developer's test control. Only a build that
 * carries the KYC credential has it; any other build makes no KYC lookup at all.
 */
export const kycPanLookup: Endpoint<string, string> | null = config.kycCredential
  ? endpoint<string, string>({
      method: 'POST',
      path: `${config.kycOrigin}/validation/kyc/v1/pan_details`,
      headers: { Authorization: `Basic ${config.kycCredential}` },
      body: (pan) => ({ client_ref_num: 'test', pan }),
      accept: accept.anyAnswer,
      decode: ({ text }) => text,
      onFailure: 'none',
    })
  : null;

// ---- Aadhaar -----------------------------------------------------------------------------

export const AADHAR_SUCCESS = 'Processing is completed. Verification is completed.';

export interface AadharInput {
  /** Picture data URL of the card's front. */
  front: string | undefined;
  /** Picture data URL of the card's back. */
  back: string | undefined;
}

/** The card details the Aadhaar check read (`document_details`), members as sent. */
export type AadharCard = Record<string, unknown>;

/** The Aadhaar card's details as shown, each as text ('' when the check read none). */
export interface AadharCardText {
  full_name: string;
  gender: string;
  dob: string;
  aadhaar_number: string;
}

export function aadharCardText(card: AadharCard): AadharCardText {
  return {
    full_name: asText(card.full_name),
    gender: asText(card.gender),
    dob: asText(card.dob),
    aadhaar_number: asText(card.aadhaar_number),
  };
}

/** The verification record of a passed check. */
export interface AadharRecord {
  card: AadharCard;
  /** `verification_data.State` inside the record's data. */
  state: unknown;
  /** `document_link`: the card picture's link, handed on as `aadharimgs`. */
  documentLink: unknown;
}

export interface AadharVerification {
  frontName: unknown;
  backName: unknown;
  /** Present only when the status message is exactly the success text. */
  record: AadharRecord | undefined;
  readable: boolean;
}

function decodeAadharVerification({ body }: Answer): AadharVerification {
  const answer = asRecord(body);
  const verification = asRecord(answer?.verification_data);
  const passed = asRecord(verification?.status)?.statusMessage === AADHAR_SUCCESS;
  const data = asRecord(verification?.data);
  return {
    frontName: answer?.aadhar_front_image_name,
    backName: answer?.aadhar_back_image_name,
    record: passed
      ? {
          card: asRecord(data?.document_details) ?? {},
          state: asRecord(data?.verification_data)?.State,
          documentLink: data?.document_link,
        }
      : undefined,
    readable: answer !== undefined,
  };
}

export const verifyAadhar = endpoint<AadharInput, AadharVerification>({
  method: 'POST',
  path: 'verifyAadharDetailsTest',
  body: async ({ front, back }) => ({
    user_id: (await signedInUserId('userIdZ')) ?? undefined,
    aadhar_img: front,
    aadharBack: back,
  }),
  accept: (answer) => decodeAadharVerification(answer).record !== undefined,
  decode: decodeAadharVerification,
  onFailure: 'none',
});

export interface AadharSaveInput {
  record: AadharRecord | undefined;
  frontName: unknown;
  backName: unknown;
}

/** The body of "saveAadharDetails", members in the server's order. */
export function saveAadharBody(
  user: { userId: string | null; phone: string | null },
  { record, frontName, backName }: AadharSaveInput,
): Record<string, unknown> {
  const card = record?.card;
  return {
    user_id: user.userId ?? undefined,
    full_name: valueOf(card?.full_name),
    phone_no: user.phone ?? undefined,
    aadhaar_number: valueOf(card?.aadhaar_number),
    State: valueOf(record?.state),
    dob: valueOf(card?.dob),
    Gender: valueOf(card?.gender),
    aadhar_verification_response: record ? jsonText(record.card) : undefined,
    aadhar_front_image_name: valueOf(frontName),
    aadhar_back_image_name: valueOf(backName),
  };
}

export interface AadharSave {
  /** `status` loosely true: saved; loosely false: refused; anything else: no verdict. */
  verdict: 'saved' | 'refused' | 'none' | 'unreadable';
  /** The saved `pin_code`, or undefined when the answer has none. */
  pin_code: string | undefined;
  /** The saved `pan_card_no`, or undefined when the answer has none. */
  pan_card_no: string | undefined;
}

function decodeAadharSave({ body }: Answer): AadharSave {
  const answer = asRecord(body);
  const data = asRecord(answer?.data);
  const optional = (value: unknown) => (value === undefined ? undefined : asText(value));
  return {
    verdict: !answer
      ? 'unreadable'
      : looseTrue(answer.status)
        ? 'saved'
        : looseFalse(answer.status)
          ? 'refused'
          : 'none',
    pin_code: optional(data?.pin_code),
    pan_card_no: optional(data?.pan_card_no),
  };
}

export const saveAadhar = endpoint<AadharSaveInput, AadharSave>({
  method: 'POST',
  path: 'saveAadharDetails',
  body: async (input) =>
    saveAadharBody(
      { userId: await signedInUserId('userIdZ'), phone: await store.read('phone') },
      input,
    ),
  accept: accept.looseTrue,
  decode: decodeAadharSave,
  onFailure: 'none',
});
