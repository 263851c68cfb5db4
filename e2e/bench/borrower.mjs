// A returning borrower with a complete profile, set up through the server's API, and the
// local-store keys the app keeps for a signed-in borrower.
import { API_URL, apiPost, otpFor, rememberSession, sessionFor } from '../lib.mjs';

async function ok(path, answer) {
  if (answer.body?.status !== true) {
    throw new Error(`${path} refused: ${JSON.stringify(answer.body)}`);
  }
  return answer.body;
}

function picture(name) {
  const bytes = new Uint8Array(600).fill(0x11);
  bytes[0] = 0xff;
  bytes[1] = 0xd8;
  return [new Blob([bytes], { type: 'image/jpeg' }), name];
}

function pdf(name) {
  const bytes = new Uint8Array(600).fill(0x20);
  bytes.set(new TextEncoder().encode('%PDF-1.4\n'));
  return [new Blob([bytes], { type: 'application/pdf' }), name];
}

async function postForm(path, fields) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (Array.isArray(value)) form.append(key, value[0], value[1]);
    else form.append(key, value);
  }
  const token = sessionFor(fields);
  const answer = await fetch(`${API_URL}admin/API/${path}`, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return ok(path, { body: await answer.json() });
}

/**
 * Signs `phone` in and saves the personal and company details (the next profile step is the
 * references); returns the store keys the app keeps for the borrower.
 */
export async function borrowerWithDetails(phone, firstName = 'Asha') {
  await ok('loginWithOtp', await apiPost('loginWithOtp', { phone_no: phone }));
  const code = await otpFor(phone);
  const { result: user, token } = await ok(
    'verifyOTP',
    await apiPost('verifyOTP', { phone_no: phone, otp: code }),
  );
  const id = String(user.user_id);
  rememberSession(token, id, phone);
  await ok(
    'newUserDetailsupdate',
    await apiPost('newUserDetailsupdate', {
      user_id: id,
      first_name: firstName,
      last_name: 'Verma',
      phone_no: phone,
      gender: 'Female',
      d_o_b: '01/02/1990',
      official_mail: 'asha@example.com',
      take_home_salary: '40000',
      address_state: 'Karnataka',
      address_city: 'Bengaluru',
      local_address: '12, MG Road',
      pin_code: '560001',
      house_type: '2',
      working_years: '3',
      company_name: 'Acme Pvt Ltd',
      company_address: 'Whitefield, Bengaluru',
    }),
  );
  const store = {
    TOKEN: token,
    USER_DATA: JSON.stringify(user),
    userIdZ: id,
    phone,
    Name: firstName,
  };
  return { id, user, store };
}

/** Signs `phone` in and saves profile, references, documents and bank; returns the store keys. */
export async function readyBorrower(phone, firstName = 'Asha') {
  const borrower = await borrowerWithDetails(phone, firstName);
  const { id } = borrower;
  await ok(
    'updateReference',
    await apiPost('updateReference', {
      user_id: id,
      primary_reference_name: 'Ravi',
      primary_reference_relation: 'Father',
      primary_reference_phone: '9000000011',
      secondary_reference_name: 'Meena',
      secondary_reference_relation: 'Mother',
      secondary_reference_phone: '9000000012',
    }),
  );
  await ok(
    'getUserBankDetails',
    await apiPost('getUserBankDetails', {
      user_id: id,
      bank_name: 'HDFC Bank',
      account_number: '50100012345678',
      ifsc_code: 'HDFC0001234',
      account_holder_name: 'Asha Verma',
      account_type: '1',
    }),
  );
  await postForm('uploadNewUserFiles_one', {
    user_id: id,
    employer_id_card: picture('id.jpg'),
    aadhar_front: picture('front.jpg'),
    aadhar_back: picture('back.jpg'),
    pan_card_photo: picture('pan.jpg'),
  });
  return borrower;
}

/** Reads and accepts the Key Fact Statement for `amount`, as the app does; returns its id. */
export async function acceptStatement(id, amount) {
  const { data } = await ok(
    'getKeyFacts',
    await apiPost('getKeyFacts', { user_id: id, loan_amount: amount }),
  );
  await ok('acceptKeyFacts', await apiPost('acceptKeyFacts', { user_id: id, kfs_id: data.kfs_id }));
  return data.kfs_id;
}

/**
 * Applies for a loan of `amount` as the app's application form does, under the statement
 * the borrower accepted for it; returns the order id.
 */
export async function applyForLoan(id, amount) {
  const kfsId = await acceptStatement(id, amount);
  const answer = await postForm('do_apply_loan_one', {
    loan_amount: String(amount),
    user_id: id,
    kfs_id: kfsId,
    bank_statement_pin: '',
    salary_slip_pin: '',
    bank_statement: pdf('statement.pdf'),
    salary_slip1: pdf('slip1.pdf'),
    salary_slip2: pdf('slip2.pdf'),
    salary_slip3: pdf('slip3.pdf'),
    profile_pic1: picture('selfie.jpg'),
  });
  return String(answer.data);
}

/** The five figures the server works out for `amount`, as the calculator labels them. */
export async function serverFigures(amount) {
  const { body } = await apiPost('getLoanCalculation', { loan_amount: amount });
  const data = body?.data ?? {};
  return {
    'Total Interest': String(data.InterestAmount),
    'Processing Fee': String(data.processingFee),
    'GST (18%)': String(data.GstAmount),
    'Disburse amount': String(data.disbursedAmount),
    'Repay amount': String(data.repaymentAmount),
  };
}
