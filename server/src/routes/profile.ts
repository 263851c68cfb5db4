/*
 * Answers the app's profile requests: option lists, employment status, personal details,
 * references, identity documents and bank details. The handlers share one pattern: read the body
 * through its declared shape, find the user with userFrom, check the values, and then save or
 * answer. A failed check calls refuse, which ends the handler, so the checks must stay ahead of
 * the saves. Document upload differs because its files are stored before they can be checked, and
 * so it has to clean up after a failure.
 */
import type { FastifyInstance } from 'fastify';
import { access, BY_ID, FORM_BY_ID, OPEN } from '../access.js';
import { ADDRESS, EMAIL, NAME, PHONE, VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { bankAccountOf, saveBankAccount } from '../data/bank.js';
import { documentsOf, saveDocuments } from '../data/documents.js';
import { saveReferenceSet } from '../data/references.js';
import { AADHAAR_RE, PAN_RE, PHONE_RE, refuse, required, text, type Body } from '../envelope.js';
import { checkStorage, readForm, readMultipart, removeFiles } from '../files.js';
import {
  ACCOUNT_TYPES,
  isOption,
  optionTitle,
  bankTitle,
  DEBIT_CARD_BANKS,
  HOUSE_TYPES,
  NET_BANKING_BANKS,
  WORKING_YEARS,
} from '../options.js';
import {
  findUserByPhone,
  getProfile,
  saveProfile,
  setEmploymentStatus,
  userFrom,
} from '../users.js';
import { API, ok } from './common.js';

/** The members of the profile body that are kept, with their lengths. */
const PROFILE_MEMBERS = {
  first_name: NAME,
  last_name: NAME,
  alt_phone_no: VALUE,
  gender: VALUE,
  d_o_b: VALUE,
  official_mail: EMAIL,
  take_home_salary: VALUE,
  address_state: ADDRESS,
  address_city: ADDRESS,
  local_address: ADDRESS,
  pin_code: VALUE,
  aadhar_card_no: VALUE,
  pan_card_no: VALUE,
  social_media_type: VALUE,
  emp_type: VALUE,
  marital_status: VALUE,
  staying_years: VALUE,
  current_loan_emi: VALUE,
  salary_mode: VALUE,
  existing_loan: VALUE,
  latitude: VALUE,
  longitude: VALUE,
  current_loan: VALUE,
  house_type: VALUE,
  working_years: VALUE,
  company_name: NAME,
  company_address: ADDRESS,
} as const;
/**
 * Taken from the keys above, so a member added there is both accepted and saved. The cast is
 * needed because Object.keys is typed as plain strings.
 */
const PROFILE_FIELDS = Object.keys(PROFILE_MEMBERS) as (keyof typeof PROFILE_MEMBERS)[];

/**
 * Compared exactly, including capitals: "Father" is accepted and "father" is not.
 */
const RELATIONS = ['Father', 'Mother', 'Brother', 'Sister', 'Others'];
/**
 * The order matters: updateReference checks these by position, 0 with 1 and 2 with 3. Each word is
 * also the prefix of the body members, as in primary_reference_name.
 */
const REFERENCES = ['primary', 'secondary', 'third', 'fourth'] as const;
/**
 * These are both the file field names expected in the upload and the keys of the saved documents.
 * An upload must contain all of them.
 */
const DOCUMENTS = ['employer_id_card', 'aadhar_front', 'aadhar_back', 'pan_card_photo'] as const;

/** Each reference's name, relation and phone. */
const REFERENCE_MEMBERS = {
  primary_reference_name: NAME,
  primary_reference_relation: VALUE,
  primary_reference_phone: VALUE,
  secondary_reference_name: NAME,
  secondary_reference_relation: VALUE,
  secondary_reference_phone: VALUE,
  third_reference_name: NAME,
  third_reference_relation: VALUE,
  third_reference_phone: VALUE,
  fourth_reference_name: NAME,
  fourth_reference_relation: VALUE,
  fourth_reference_phone: VALUE,
} as const;

export async function profileRoutes(app: FastifyInstance, { db, settings }: Context) {
  app.get(`${API}get_house_type`, access(OPEN), async () =>
    ok('House types', { data: HOUSE_TYPES }),
  );
  app.get(`${API}get_working_years`, access(OPEN), async () =>
    ok('Working years', { data: WORKING_YEARS }),
  );
  app.get(`${API}get_account_type`, access(OPEN), async () =>
    ok('Account types', { data: ACCOUNT_TYPES }),
  );

  // The match is exact, and any other or missing type is refused.
  app.get<{ Querystring: { type?: string } }>(`${API}getbankbyType`, access(OPEN), async (req) => {
    const type = req.query.type;
    if (type === 'NetBanking') return ok('Bank list', { bank_list: NET_BANKING_BANKS });
    if (type === 'DebitCard') return ok('Bank list', { bank_list: DEBIT_CARD_BANKS });
    refuse('Please provide type NetBanking or DebitCard');
  });

  // Salaried borrowers may go on; self-employed ones are not served yet.
  const employmentBody = takes({ phone_no: PHONE, status: VALUE });
  app.post(`${API}checkEmploymentStatus`, access(OPEN, employmentBody), async (req) => {
    const body = employmentBody.read(req);
    const phone = required(body, 'phone_no', 'the mobile number').trim();
    if (!PHONE_RE.test(phone)) refuse('Please enter a valid 10 digit mobile number');
    // A missing status stays undefined and is refused just like a wrong one; the answer does not
    // fall back to either kind of employment.
    const status = text(body, 'status')?.trim();
    if (status !== '0' && status !== '1')
      refuse('Please provide status 1 (salaried) or 0 (self-employed)');
    // The answer depends on the status alone; it is kept only for the session's own borrower
    // (the app may ask with a configured number that is nobody's).
    const user = findUserByPhone(db, phone);
    if (user && req.session?.user.id === user.id) setEmploymentStatus(db, user.id, Number(status));
    // Self-employed is a valid answer and not a refusal, so it is returned normally with status
    // false. The data member is the text 'true' or 'false', not a boolean.
    return status === '1'
      ? { status: true, msg: 'Salaried employees can apply', data: 'true' }
      : {
          status: false,
          msg: 'Sorry! Currently we are not dealing in self-employed.',
          data: 'false',
        };
  });

  // user_id is accepted to find the user but is not one of PROFILE_FIELDS, so it is not copied
  // into the saved profile.
  const profileBody = takes({ user_id: VALUE, ...PROFILE_MEMBERS });
  app.post(`${API}newUserDetailsupdate`, access(BY_ID, profileBody), async (req) => {
    const body = profileBody.read(req);
    const user = userFrom(db, body);
    // These calls are made for their check alone; the values themselves are copied by the loop
    // further down.
    required(body, 'first_name', 'your name');
    required(body, 'company_name', 'the company name');
    required(body, 'take_home_salary', 'the salary');
    required(body, 'working_years', 'the working years');
    // PAN and Aadhaar may be left empty, but a value that is given must match its pattern after
    // trimming.
    const pan = text(body, 'pan_card_no', '').trim();
    if (pan !== '' && !PAN_RE.test(pan)) refuse('Please enter a valid PAN number');
    const aadhaar = text(body, 'aadhar_card_no', '').trim();
    if (aadhaar !== '' && !AADHAAR_RE.test(aadhaar))
      refuse('Please enter a valid 12 digit Aadhaar number');
    const profile: Body = {};
    // Members that are missing or null are left out of the profile, while an empty text that was
    // sent is kept as an empty text.
    for (const field of PROFILE_FIELDS)
      if (body[field] !== undefined && body[field] !== null) profile[field] = text(body, field, '');
    // Set after the loop so that the trimmed values which passed the checks replace the raw
    // copies.
    profile.pan_card_no = pan;
    profile.aadhar_card_no = aadhaar;
    // Empty parts are dropped before joining, so "Asha" with no last name gives "Asha" and not
    // "Asha" with a space after it.
    const fullName = [text(profile, 'first_name', '').trim(), text(profile, 'last_name', '').trim()]
      .filter(Boolean)
      .join(' ');
    saveProfile(db, user.id, profile, fullName);
    return ok('Your details have been saved successfully');
  });

  const referencesBody = takes({ user_id: VALUE, ...REFERENCE_MEMBERS });
  app.post(`${API}updateReference`, access(BY_ID, referencesBody), async (req) => {
    const body = referencesBody.read(req);
    const user = userFrom(db, body);
    // Gives four entries in the order of REFERENCES, sent or not. One that was not sent has an
    // empty name and phone and a null relation, so the checks below can treat it as incomplete.
    const refs = REFERENCES.map((r) => ({
      name: text(body, `${r}_reference_name`, ''),
      relation:
        body[`${r}_reference_relation`] === null
          ? null
          : text(body, `${r}_reference_relation`, '') || null,
      phone: text(body, `${r}_reference_phone`, '').trim(),
    }));
    // Tells whether the reference at position i (0 to 3) has a name, a listed relation and a valid
    // phone.
    const complete = (i: number) => {
      const ref = refs[i]!;
      return (
        ref.name.trim() !== '' &&
        ref.relation !== null &&
        RELATIONS.includes(ref.relation) &&
        PHONE_RE.test(ref.phone)
      );
    };
    // The two complete references must be a pair: primary with secondary, or third with fourth.
    // Primary and third alone are refused, although that makes two.
    if (!((complete(0) && complete(1)) || (complete(2) && complete(3)))) {
      refuse('Please give two complete references (name, relation and 10 digit phone)');
    }
    // Looks at all four entries, including those outside the complete pair. An entry with no phone
    // is an empty text and does not match.
    if (refs.some((r) => r.phone === user.phone))
      refuse('A reference cannot have your own mobile number');
    // The four entries are saved together, incomplete ones included, so readers of the set must
    // expect empty names and null relations.
    saveReferenceSet(db, user.id, refs);
    return ok('References saved successfully');
  });

  // Shared by the document, bank and user detail lookups below, which need nothing but the user's
  // id.
  const byId = takes({ user_id: VALUE });
  app.post(`${API}getUserDocuments`, access(BY_ID, byId), async (req) => {
    const user = userFrom(db, byId.read(req));
    const saved = documentsOf(db, user.id);
    const files = saved ?? {};
    // Answers just whether each document is there; file names and sizes stay on the server. With
    // nothing saved, all four are false.
    const data = Object.fromEntries(DOCUMENTS.map((d) => [d, files[d] !== undefined]));
    return ok(saved ? 'Documents found' : 'No documents uploaded yet', { data });
  });

  const documentsBody = takes({ user_id: VALUE });
  app.post(`${API}uploadNewUserFiles_one`, access(FORM_BY_ID, documentsBody), async (req) => {
    // Checked before the body is read, so a request of another type is refused before any file is
    // stored.
    if (!req.isMultipart()) refuse('Please send the documents as a multipart form', 400);
    const { fields, files } = await readMultipart(req, settings.dataDir);
    // Collected outside the try so that the catch can remove the uploads whichever step fails,
    // finding the user included.
    const stored = Object.values(files);
    try {
      const user = userFrom(db, fields);
      // File fields under other names do not count here, and the refusal lists the missing ones by
      // field name.
      const missing = DOCUMENTS.filter((d) => !files[d]);
      if (missing.length > 0) refuse(`Please upload ${missing.join(', ')}`);
      const kept = Object.fromEntries(DOCUMENTS.map((d) => [d, files[d]!]));
      // Read before saveDocuments, since afterwards the record names the new files and the old
      // ones could no longer be found for removal.
      const oldFiles = Object.values(documentsOf(db, user.id) ?? {});
      // Adds up the sizes of the required files alone; extra uploads are not counted because they
      // are deleted below. Files of 300, 200, 200 and 100 bytes give 800.
      const adding = Object.values(kept).reduce((sum, f) => sum + f.size, 0);
      // Runs before the save, so a refusal for lack of space leaves the earlier documents and
      // their record as they were.
      checkStorage(
        db,
        settings,
        user.id,
        adding,
        oldFiles.map((f) => f.name),
      );
      saveDocuments(db, user.id, kept);
      // Old files go after the new record is saved. In the other order, a failed save would leave
      // the record pointing at deleted files.
      removeFiles(settings.dataDir, oldFiles);
      // Compares by object identity, which works because kept holds the same file objects as
      // stored.
      const extra = stored.filter((f) => !Object.values(kept).includes(f));
      removeFiles(settings.dataDir, extra);
      return ok('Documents uploaded successfully');
    } catch (err) {
      // A refused or failed upload must not leave files that no record names. The error is then
      // thrown on so that the caller still gets its message.
      removeFiles(settings.dataDir, stored);
      throw err;
    }
  });

  app.post(`${API}UserBankDetails`, access(BY_ID, byId), async (req) => {
    const user = userFrom(db, byId.read(req));
    const bank = bankAccountOf(db, user.id);
    if (!bank) refuse('No bank details found');
    // Codes are turned into titles for display. An account type with no known title is shown as it
    // was saved.
    return ok('Bank details', {
      result: {
        account_holder_name: bank.account_holder_name,
        account_number: bank.account_number,
        ifsc_code: bank.ifsc_code,
        account_type: optionTitle(ACCOUNT_TYPES, bank.account_type) ?? bank.account_type,
        bank_name: bankTitle(bank.bank_name),
      },
    });
  });

  // Despite its name, this request saves the bank details.
  const bankBody = takes({
    user_id: VALUE,
    bank_name: VALUE,
    account_holder_name: NAME,
    account_type: VALUE,
    account_number: VALUE,
    ifsc_code: VALUE,
  });
  app.post(`${API}getUserBankDetails`, access(BY_ID, bankBody), async (req) => {
    const body = bankBody.read(req);
    const user = userFrom(db, body);
    const bankName = required(body, 'bank_name', 'the bank').trim();
    const holder = required(body, 'account_holder_name', 'the account holder name');
    // Counts characters after trimming, so " Al " is refused with two, although it passes the
    // required check.
    if (holder.trim().length < 3) refuse('Please enter the account holder name');
    const accountType = required(body, 'account_type', 'the account type').trim();
    if (!isOption(ACCOUNT_TYPES, accountType)) refuse('Please choose a valid account type');
    // The IFSC code is stored in capitals. The account number and IFSC may be absent and are then
    // saved as empty texts, which the mandate page shows as a dash.
    saveBankAccount(db, {
      user_id: user.id,
      bank_name: bankName,
      account_number: text(body, 'account_number', '').trim(),
      ifsc_code: text(body, 'ifsc_code', '').trim().toUpperCase(),
      account_holder_name: holder.trim(),
      account_type: accountType,
    });
    return ok('Bank details saved successfully');
  });

  // The body is read with readForm and not byId.read, because this route has form access
  // (FORM_BY_ID); byId still declares its members.
  app.post(`${API}getUserDetails`, access(FORM_BY_ID, byId), async (req) => {
    const body = await readForm(req, settings.dataDir);
    const user = userFrom(db, body);
    // A user with no saved profile gets an empty one, so the members below fall back to empty
    // texts or to the account's own values.
    const profile = getProfile(db, user.id) ?? {};
    // The name and mail use || and not ??, so a blank saved value also falls back to the account's
    // full name or email.
    return ok('User details', {
      user_id: String(user.id),
      first_name: text(profile, 'first_name', '') || user.full_name,
      last_name: text(profile, 'last_name', ''),
      official_mail: text(profile, 'official_mail', '') || (user.email ?? ''),
      d_o_b: text(profile, 'd_o_b', ''),
      phone_no: user.phone,
      gender: text(profile, 'gender', ''),
      local_address: text(profile, 'local_address', ''),
      address_city: text(profile, 'address_city', ''),
      address_state: text(profile, 'address_state', ''),
      pin_code: text(profile, 'pin_code', ''),
    });
  });
}
