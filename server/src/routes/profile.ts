import type { FastifyInstance } from 'fastify';
import { access, BY_ID, FORM_BY_ID, OPEN } from '../access.js';
import type { Context } from '../context.js';
import { now } from '../db.js';
import { AADHAAR_RE, PAN_RE, PHONE_RE, refuse, required, text, type Body } from '../envelope.js';
import { checkStorage, readForm, readMultipart, removeFiles, type StoredFile } from '../files.js';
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
import { findUserByPhone, getProfile, userFrom } from '../users.js';
import { API, jsonBody, ok } from './common.js';

/** The members of the profile body that are kept. */
const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'alt_phone_no',
  'gender',
  'd_o_b',
  'official_mail',
  'take_home_salary',
  'address_state',
  'address_city',
  'local_address',
  'pin_code',
  'aadhar_card_no',
  'pan_card_no',
  'social_media_type',
  'emp_type',
  'marital_status',
  'staying_years',
  'current_loan_emi',
  'salary_mode',
  'existing_loan',
  'latitude',
  'longitude',
  'current_loan',
  'house_type',
  'working_years',
  'company_name',
  'company_address',
] as const;

const RELATIONS = ['Father', 'Mother', 'Brother', 'Sister', 'Others'];
const REFERENCES = ['primary', 'secondary', 'third', 'fourth'] as const;
const DOCUMENTS = ['employer_id_card', 'aadhar_front', 'aadhar_back', 'pan_card_photo'] as const;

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

  app.get<{ Querystring: { type?: string } }>(`${API}getbankbyType`, access(OPEN), async (req) => {
    const type = req.query.type;
    if (type === 'NetBanking') return ok('Bank list', { bank_list: NET_BANKING_BANKS });
    if (type === 'DebitCard') return ok('Bank list', { bank_list: DEBIT_CARD_BANKS });
    refuse('Please provide type NetBanking or DebitCard');
  });

  // Salaried borrowers may go on; self-employed ones are not served yet.
  app.post(`${API}checkEmploymentStatus`, access(OPEN), async (req) => {
    const body = jsonBody(req);
    const phone = required(body, 'phone_no', 'the mobile number').trim();
    if (!PHONE_RE.test(phone)) refuse('Please enter a valid 10 digit mobile number');
    const status = text(body, 'status')?.trim();
    if (status !== '0' && status !== '1')
      refuse('Please provide status 1 (salaried) or 0 (self-employed)');
    // The answer depends on the status alone; it is kept only for the session's own borrower
    // (the app may ask with a configured number that is nobody's).
    const user = findUserByPhone(db, phone);
    if (user && req.session?.user.id === user.id)
      db.prepare('UPDATE users SET employment_status = ? WHERE id = ?').run(
        Number(status),
        user.id,
      );
    return status === '1'
      ? { status: true, msg: 'Salaried employees can apply', data: 'true' }
      : {
          status: false,
          msg: 'Sorry! Currently we are not dealing in self-employed.',
          data: 'false',
        };
  });

  app.post(`${API}newUserDetailsupdate`, access(BY_ID), async (req) => {
    const body = jsonBody(req);
    const user = userFrom(db, body);
    required(body, 'first_name', 'your name');
    required(body, 'company_name', 'the company name');
    required(body, 'take_home_salary', 'the salary');
    required(body, 'working_years', 'the working years');
    const pan = text(body, 'pan_card_no', '').trim();
    if (pan !== '' && !PAN_RE.test(pan)) refuse('Please enter a valid PAN number');
    const aadhaar = text(body, 'aadhar_card_no', '').trim();
    if (aadhaar !== '' && !AADHAAR_RE.test(aadhaar))
      refuse('Please enter a valid 12 digit Aadhaar number');
    const profile: Body = {};
    for (const field of PROFILE_FIELDS)
      if (body[field] !== undefined && body[field] !== null) profile[field] = text(body, field, '');
    profile.pan_card_no = pan;
    profile.aadhar_card_no = aadhaar;
    const t = now();
    db.transaction(() => {
      db.prepare(
        `INSERT INTO profiles (user_id, data, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
      ).run(user.id, JSON.stringify(profile), t);
      const fullName = [
        text(profile, 'first_name', '').trim(),
        text(profile, 'last_name', '').trim(),
      ]
        .filter(Boolean)
        .join(' ');
      db.prepare('UPDATE users SET full_name = ? WHERE id = ?').run(fullName, user.id);
    })();
    return ok('Your details have been saved successfully');
  });

  app.post(`${API}updateReference`, access(BY_ID), async (req) => {
    const body = jsonBody(req);
    const user = userFrom(db, body);
    const refs = REFERENCES.map((r) => ({
      name: text(body, `${r}_reference_name`, ''),
      relation:
        body[`${r}_reference_relation`] === null
          ? null
          : text(body, `${r}_reference_relation`, '') || null,
      phone: text(body, `${r}_reference_phone`, '').trim(),
    }));
    const complete = (i: number) => {
      const ref = refs[i]!;
      return (
        ref.name.trim() !== '' &&
        ref.relation !== null &&
        RELATIONS.includes(ref.relation) &&
        PHONE_RE.test(ref.phone)
      );
    };
    if (!((complete(0) && complete(1)) || (complete(2) && complete(3)))) {
      refuse('Please give two complete references (name, relation and 10 digit phone)');
    }
    if (refs.some((r) => r.phone === user.phone))
      refuse('A reference cannot have your own mobile number');
    db.prepare(
      `INSERT INTO reference_sets (user_id, data, updated_at) VALUES (?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
    ).run(user.id, JSON.stringify(refs), now());
    return ok('References saved successfully');
  });

  app.post(`${API}getUserDocuments`, access(BY_ID), async (req) => {
    const user = userFrom(db, jsonBody(req));
    const row = db.prepare('SELECT files FROM documents WHERE user_id = ?').get(user.id) as
      { files: string } | undefined;
    const files = row ? (JSON.parse(row.files) as Record<string, StoredFile>) : {};
    const data = Object.fromEntries(DOCUMENTS.map((d) => [d, files[d] !== undefined]));
    return ok(row ? 'Documents found' : 'No documents uploaded yet', { data });
  });

  app.post(`${API}uploadNewUserFiles_one`, access(FORM_BY_ID), async (req) => {
    if (!req.isMultipart()) refuse('Please send the documents as a multipart form', 400);
    const { fields, files } = await readMultipart(req, settings.dataDir);
    const stored = Object.values(files);
    try {
      const user = userFrom(db, fields);
      const missing = DOCUMENTS.filter((d) => !files[d]);
      if (missing.length > 0) refuse(`Please upload ${missing.join(', ')}`);
      const kept = Object.fromEntries(DOCUMENTS.map((d) => [d, files[d]!]));
      const old = db.prepare('SELECT files FROM documents WHERE user_id = ?').get(user.id) as
        { files: string } | undefined;
      const oldFiles = old
        ? Object.values(JSON.parse(old.files) as Record<string, StoredFile>)
        : [];
      const adding = Object.values(kept).reduce((sum, f) => sum + f.size, 0);
      checkStorage(
        db,
        settings,
        user.id,
        adding,
        oldFiles.map((f) => f.name),
      );
      db.prepare(
        `INSERT INTO documents (user_id, files, uploaded_at) VALUES (?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET files = excluded.files, uploaded_at = excluded.uploaded_at`,
      ).run(user.id, JSON.stringify(kept), now());
      removeFiles(settings.dataDir, oldFiles);
      const extra = stored.filter((f) => !Object.values(kept).includes(f));
      removeFiles(settings.dataDir, extra);
      return ok('Documents uploaded successfully');
    } catch (err) {
      removeFiles(settings.dataDir, stored);
      throw err;
    }
  });

  app.post(`${API}UserBankDetails`, access(BY_ID), async (req) => {
    const user = userFrom(db, jsonBody(req));
    const bank = db.prepare('SELECT * FROM bank_accounts WHERE user_id = ?').get(user.id) as
      | {
          bank_name: string;
          account_number: string;
          ifsc_code: string;
          account_holder_name: string;
          account_type: string;
        }
      | undefined;
    if (!bank) refuse('No bank details found');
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
  app.post(`${API}getUserBankDetails`, access(BY_ID), async (req) => {
    const body = jsonBody(req);
    const user = userFrom(db, body);
    const bankName = required(body, 'bank_name', 'the bank').trim();
    const holder = required(body, 'account_holder_name', 'the account holder name');
    if (holder.trim().length < 3) refuse('Please enter the account holder name');
    const accountType = required(body, 'account_type', 'the account type').trim();
    if (!isOption(ACCOUNT_TYPES, accountType)) refuse('Please choose a valid account type');
    db.prepare(
      `INSERT INTO bank_accounts (user_id, bank_name, account_number, ifsc_code, account_holder_name, account_type, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(user_id) DO UPDATE SET bank_name = excluded.bank_name, account_number = excluded.account_number,
         ifsc_code = excluded.ifsc_code, account_holder_name = excluded.account_holder_name,
         account_type = excluded.account_type, updated_at = excluded.updated_at`,
    ).run(
      user.id,
      bankName,
      text(body, 'account_number', '').trim(),
      text(body, 'ifsc_code', '').trim().toUpperCase(),
      holder.trim(),
      accountType,
      now(),
    );
    return ok('Bank details saved successfully');
  });

  app.post(`${API}getUserDetails`, access(FORM_BY_ID), async (req) => {
    const body = await readForm(req, settings.dataDir);
    const user = userFrom(db, body);
    const profile = getProfile(db, user.id) ?? {};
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
