/*
 * Runs the server's requests as one long journey and compares each answer with an expected shape.
 * A table of rows drives the first test: each row builds its request from the shared Journey
 * object, the loop checks HTTP status and shape, and the row's optional follow-up stores ids,
 * codes and tokens that later rows send. The row order therefore matters, as does the state
 * earlier rows leave on the server. A second test fetches pages and pictures by path and checks
 * their content types. Both use one server, started before them and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { RunningServer } from '../src/app.js';
import { runAdmin } from '../src/admin.js';
import {
  API,
  acceptedApplication,
  bankBody,
  Client,
  documentsForm,
  PHONE,
  pictureUrl,
  profileBody,
  referencesBody,
  shapeErrors,
  startServer,
  type Answer,
  type Shape,
} from './helpers.js';

/**
 * Walks a borrower through every request of the app in journey order and checks
 * the members each screen reads, with their types.
 */

interface Journey {
  c: Client;
  server: RunningServer;
  userId: string;
  /**
   * The latest one-time code read from the outbox. Each new code overwrites it, so a row must use
   * it before the next one is requested.
   */
  code: string;
  panImage: string;
  /**
   * The data block of the PAN lookup, which savePanDetails sends back member by member.
   */
  pan: Record<string, unknown>;
  /**
   * The whole answer of the Aadhaar lookup, kept entire because the saving row needs both its
   * image names and its nested details.
   */
  aadhaar: Record<string, any>;
  /**
   * Number of the loan made by do_apply_loan_one. It stays the same when user-apply-loan makes a
   * second loan later.
   */
  orderId: string;
  emailRef: string;
}

/**
 * One step of the journey. Its send function receives the journey as the earlier rows left it, so
 * it can take out just the members it needs.
 */
interface Row {
  name: string;
  send: (j: Journey) => Promise<Answer>;
  /**
   * The expected body: type names such as 'string', exact values such as 200 or true, and exact
   * texts written after an equals sign, as in '=new'.
   */
  shape: Shape;
  /**
   * Expected HTTP status, 200 when left out. A refusal may also arrive with 200 and status false
   * in the body, as the first user-apply-loan row shows.
   */
  http?: number;
  /**
   * Runs after the status and shape checks have passed and is awaited, so the next row finds
   * whatever it stored or changed.
   */
  then?: (a: Answer, j: Journey) => void | Promise<void>;
}

/**
 * Amounts and days must be numbers here, while ids and dates are texts.
 */
const LOAN_DETAILS: Shape = {
  order_id: 'string',
  user_id: 'string',
  loan_amount: 'number',
  total_interest: 'number',
  applied_date: 'string',
  date_created: 'string',
  disbursed_date: 'string',
  repayment_date: 'string',
  days: 'number',
  late_amt: 'number',
  check_bounce_amount: 'number',
  balance_amount: 'number',
  return_amount: 'number',
  rebate_data: 'number',
  collection_amount: 'number',
  application_status: 'string',
  kfs_id: 'string',
  cooling_off_until: 'string',
};

/**
 * For answers where nothing matters beyond success and a message of any wording.
 */
const ENVELOPE: Shape = { status: true, msg: 'string' };
/**
 * For option lists sent as one object. getReason differs: its data is an array of id and name
 * pairs.
 */
const OPTIONS: Shape = { status: true, data: 'object' };

/**
 * The order is part of the test. A row moved up, or run alone, would send undefined for values not
 * yet stored, or would meet a server state it does not expect.
 */
const rows: Row[] = [
  // sign-in
  {
    name: 'loginWithOtp',
    send: ({ c }) => c.post(`${API}loginWithOtp`, { phone_no: PHONE }),
    shape: ENVELOPE,
    then: async (a, j) => {
      assert.equal(a.body.code, undefined, 'the code is never in the answer');
      // The dev outbox is how the test learns the code, since the answer must not carry it.
      j.code = (await j.c.get(`dev/outbox/${PHONE}`)).body.code;
      // Five digits, matching the fixed otpLength in the settings.
      assert.match(j.code, /^\d{5}$/);
    },
  },
  {
    name: 'verifyOTP',
    send: ({ c, code }) => c.form(`${API}verifyOTP`, { phone_no: PHONE, otp: code }),
    shape: {
      status: true,
      msg: 'string',
      result: {
        user_id: 'string',
        first_name: 'string',
        full_name: 'string',
        phone_no: `=${PHONE}`,
        id: 'string',
      },
    },
    // Signs the journey in: the rows after this one depend on both the user id and the client set
    // here.
    then: (a, j) => {
      j.userId = a.body.result.user_id;
      // The token is 32 random bytes in base64url without padding. At 6 bits a character, 256 bits
      // need 42.67 characters, so 43.
      assert.match(a.body.token, /^[A-Za-z0-9_-]{43}$/, 'a session token of 256 bits');
      // Replaces the client for the rest of the journey, so later rows send their requests under
      // this session.
      j.c = j.c.as(a.body.token);
    },
  },
  {
    name: 'TokenUserNotification',
    // A null token_id must be accepted like any other, for a device that has no push token to
    // give.
    send: ({ c, userId }) =>
      c.post(`${API}TokenUserNotification`, { user_id: userId, token_id: null }),
    shape: ENVELOPE,
  },
  {
    name: 'checkProfileStatus',
    // Must come before the profile rows: it expects a new user with no step done yet.
    send: ({ c }) => c.post(`${API}checkProfileStatus`, { phone_no: PHONE }),
    shape: {
      user_type: '=new',
      settings: { pan_enabled: 'string', aadhar_enabled: 'string' },
      pan_verified: '=0',
      aadhar_verified: '=0',
      profile_status: false,
      document_status: false,
      reference_status: false,
      bank_status: false,
      pancard_no: 'string',
      aadhar_no: 'string',
    },
  },
  // profile
  {
    name: 'get_house_type',
    send: ({ c }) => c.get(`${API}get_house_type`),
    shape: OPTIONS,
    // The shape only asks that data is an object, so the option labels are checked here to be
    // texts.
    then: (a) => assert.ok(Object.values(a.body.data).every((v) => typeof v === 'string')),
  },
  {
    name: 'checkEmploymentStatus (salaried)',
    // The answer's data is the text 'true' for status 1, and 'false' for status 0 in the next row.
    // It is not a boolean.
    send: ({ c }) => c.post(`${API}checkEmploymentStatus`, { phone_no: PHONE, status: 1 }),
    shape: { data: '=true' },
  },
  {
    name: 'checkEmploymentStatus (self-employed, number phone)',
    // Sends the phone as a number, to show that the route takes it in that form as well as in
    // text.
    send: ({ c }) => c.post(`${API}checkEmploymentStatus`, { phone_no: Number(PHONE), status: 0 }),
    shape: { data: '=false' },
  },
  { name: 'get_working_years', send: ({ c }) => c.get(`${API}get_working_years`), shape: OPTIONS },
  // identity
  {
    name: 'verifyPanDetailsTest',
    send: ({ c, userId }) =>
      c.post(`${API}verifyPanDetailsTest`, {
        user_id: userId,
        pan_number: 'ABCDE1234F',
        pan_image: pictureUrl(),
      }),
    shape: {
      verification_data: {
        code: 200,
        data: {
          first_name: 'string',
          last_name: 'string',
          middle_name: 'string',
          gender: 'string',
          dob: 'string',
          pincode: 'string',
          pan: '=ABCDE1234F',
          aadhaar: 'string',
          address: 'string',
          city: 'string',
          state: 'string',
        },
      },
      pan_image_name: 'string',
      status: { statusMessage: 'string' },
    },
    // The server names the stored picture. The next row sends back that name and the looked-up
    // data, not the picture itself.
    then: (a, j) => {
      j.panImage = a.body.pan_image_name;
      j.pan = a.body.verification_data.data;
    },
  },
  {
    name: 'savePanDetails',
    // JSON.stringify puts quotes around a text, so an Aadhaar number of 12 digits is sent as 14
    // characters. The check after the shape requires the 12 bare digits in the answer.
    send: ({ c, userId, pan, panImage }) =>
      c.post(`${API}savePanDetails`, {
        user_id: userId,
        aadhaar: pan.aadhaar,
        phone_no: PHONE,
        address: pan.address,
        city: pan.city,
        dob: pan.dob,
        email: '',
        first_name: pan.first_name,
        gender: pan.gender,
        last_name: pan.last_name,
        middle_name: pan.middle_name,
        pan: pan.pan,
        pincode: pan.pincode,
        state: pan.state,
        pan_to_aadhar_response: JSON.stringify(pan.aadhaar),
        pan_image_name: panImage,
      }),
    shape: {
      status: true,
      msg: 'string',
      settings: { aadhar_enabled: 'string' },
      data: {
        first_name: 'string',
        last_name: 'string',
        gender: 'string',
        pin_code: 'string',
        d_o_b: 'string',
        pan_card_no: '=ABCDE1234F',
        pan_to_aadhar_response: 'string',
      },
    },
    then: (a) =>
      assert.match(
        a.body.data.pan_to_aadhar_response,
        /^\d{12}$/,
        'the bare Aadhaar number, no quotes',
      ),
  },
  {
    name: 'verifyAadharDetailsTest',
    send: ({ c, userId }) =>
      c.post(`${API}verifyAadharDetailsTest`, {
        user_id: userId,
        aadhar_img: pictureUrl(600, 0x21),
        aadharBack: pictureUrl(600, 0x22),
      }),
    shape: {
      aadhar_front_image_name: 'string',
      aadhar_back_image_name: 'string',
      verification_data: {
        status: { statusMessage: '=Processing is completed. Verification is completed.' },
        data: {
          document_details: {
            full_name: 'string',
            gender: 'string',
            dob: 'string',
            aadhaar_number: 'string',
          },
          verification_data: { State: 'string' },
          document_link: 'string',
        },
      },
    },
    then: (a, j) => {
      j.aadhaar = a.body;
    },
  },
  {
    name: 'saveAadharDetails',
    // The answer must also carry the PAN that savePanDetails stored two rows earlier, so the two
    // saves have to add to one record.
    send: ({ c, userId, aadhaar }) => {
      // The name verification_data occurs on two levels: the outer one holds the whole result, and
      // the one inside its data holds State.
      const d = aadhaar.verification_data.data.document_details;
      return c.post(`${API}saveAadharDetails`, {
        user_id: userId,
        full_name: d.full_name,
        phone_no: PHONE,
        aadhaar_number: d.aadhaar_number,
        State: aadhaar.verification_data.data.verification_data.State,
        dob: d.dob,
        Gender: d.gender,
        aadhar_verification_response: JSON.stringify(d),
        aadhar_front_image_name: aadhaar.aadhar_front_image_name,
        aadhar_back_image_name: aadhaar.aadhar_back_image_name,
      });
    },
    shape: {
      status: true,
      msg: 'string',
      data: { pin_code: 'string', pan_card_no: '=ABCDE1234F' },
    },
  },
  {
    name: 'newUserDetailsupdate',
    send: ({ c, userId }) => c.post(`${API}newUserDetailsupdate`, profileBody(userId)),
    shape: ENVELOPE,
  },
  {
    name: 'updateReference',
    send: ({ c, userId }) => c.post(`${API}updateReference`, referencesBody(userId)),
    shape: ENVELOPE,
  },
  {
    name: 'getUserDocuments (none yet)',
    // Has to run before the upload in the next row, because it expects no employer card yet.
    send: ({ c, userId }) => c.post(`${API}getUserDocuments`, { user_id: userId }),
    shape: { status: true, data: { employer_id_card: false } },
  },
  {
    name: 'uploadNewUserFiles_one',
    send: ({ c, userId }) => c.form(`${API}uploadNewUserFiles_one`, documentsForm(userId)),
    shape: ENVELOPE,
  },
  { name: 'get_account_type', send: ({ c }) => c.get(`${API}get_account_type`), shape: OPTIONS },
  {
    name: 'getbankbyType?type=NetBanking',
    // The type in the query picks the list. Only the DebitCard row below also requires a bank_code
    // for each bank.
    send: ({ c }) => c.get(`${API}getbankbyType?type=NetBanking`),
    shape: { bank_list: [{ bank_id: 'string', bank_name: 'string' }] },
  },
  {
    name: 'getbankbyType?type=DebitCard',
    send: ({ c }) => c.get(`${API}getbankbyType?type=DebitCard`),
    shape: { bank_list: [{ bank_id: 'string', bank_name: 'string', bank_code: 'string' }] },
  },
  {
    name: 'getUserBankDetails (saves)',
    send: ({ c, userId }) => c.post(`${API}getUserBankDetails`, bankBody(userId)),
    shape: ENVELOPE,
  },
  {
    name: 'UserBankDetails',
    // Reads back what the row above saved, which is why the holder's and the bank's names are
    // compared exactly and not only by type.
    send: ({ c, userId }) => c.post(`${API}UserBankDetails`, { user_id: userId }),
    shape: {
      status: true,
      result: {
        account_holder_name: '=Asha Verma',
        account_number: 'string',
        ifsc_code: 'string',
        account_type: 'string',
        bank_name: '=HDFC Bank',
      },
    },
  },
  // loans
  {
    name: 'appUpdateNotification1',
    // The expected version is the default of KV_APP_VERSION, so a change of that default must be
    // made here too.
    send: ({ c }) => c.get(`${API}appUpdateNotification1`),
    shape: { app_version: { app_version: '=6781' } },
  },
  {
    name: 'getLoanCalculation',
    // 3000 is the default lower limit for a loan, so this also covers the smallest amount allowed.
    send: ({ c }) => c.post(`${API}getLoanCalculation`, { loan_amount: 3000 }),
    shape: {
      data: {
        InterestAmount: 'number',
        processingFee: 'number',
        GstAmount: 'number',
        disbursedAmount: 'number',
        repaymentAmount: 'number',
      },
    },
  },
  {
    name: 'getCurrentStateOfUser (no loan)',
    // The code member is 0 while the borrower has no loan and becomes 1 once the application below
    // is pending.
    send: ({ c, userId }) => c.post(`${API}getCurrentStateOfUser`, { user_id: userId }),
    shape: { status: true, code: 0 },
  },
  {
    name: 'do_apply_loan_one',
    // The form comes from an awaited helper that gets the client as well, because with
    // keyFactsRequired on an application needs an accepted Key Fact Statement for its amount.
    send: async ({ c, userId }) =>
      c.form(`${API}do_apply_loan_one`, await acceptedApplication(c, userId)),
    shape: { status: true, msg: 'string', data: 'string' },
    then: (a, j) => {
      assert.match(a.body.data, /^KV-PL-\d{6}$/);
      j.orderId = a.body.data;
    },
  },
  {
    name: 'getCurrentStateOfUser (applied)',
    send: ({ c, userId }) => c.post(`${API}getCurrentStateOfUser`, { user_id: userId }),
    shape: { status: true, code: 1, laon_status: '=Pending', order_id: 'string' },
    // Disburses the loan straight through the admin command, as no request of the app can do it.
    // The following rows expect the Disbursed state, among them getAplliedLoans.
    then: (a, j) => {
      assert.equal(a.body.order_id, j.orderId);
      runAdmin(j.server.db, j.server.settings, ['loan', j.orderId, 'Disbursed']);
    },
  },
  {
    name: 'getKeyFacts (of the loan)',
    // The figures follow from the default rates on 15000. The fee is 10 percent, 1500, and GST is
    // 18 percent of that, 270, so 15000 - 1770 = 13230 is paid out. Interest of 12 percent is
    // 1800, which makes 16800 to repay. Changing a default rate changes these numbers.
    send: ({ c, userId, orderId }) =>
      c.post(`${API}getKeyFacts`, { user_id: userId, order_id: orderId }),
    shape: {
      status: true,
      data: {
        kfs_id: 'string',
        issued_at: 'string',
        valid_until: 'string',
        lender: {
          name: 'string',
          rbi_registration: 'string',
          address: 'string',
          website: 'string',
        },
        loan_type: 'string',
        sanctioned_amount: 15000,
        disbursal: 'string',
        term_days: 30,
        interest_rate_pct: 12,
        interest_type: 'string',
        fees: [{ name: 'string', payable_to: '=lender', kind: '=one-time', amount: 'number' }],
        net_disbursed: 13230,
        total_interest: 1800,
        total_repayable: 16800,
        apr_pct: 'number',
        schedule: [
          {
            number: 'number',
            due_date: 'string',
            principal: 'number',
            interest: 'number',
            amount: 'number',
          },
        ],
        contingent_charges: [{ name: 'string', charge: 'string' }],
        cooling_off_days: 3,
        grievance: {
          officer_name: 'string',
          designation: 'string',
          phone: 'string',
          email: 'string',
          hours: 'string',
          escalation: { portal: '=https://cms.rbi.org.in' },
        },
        recovery: 'string',
        transfer: 'string',
        service_providers: [{ name: 'string', app: 'string', role: 'string' }],
      },
    },
  },
  {
    name: 'getExitQuote',
    // The principal to give back is the 13230 that was paid out, not the sanctioned 15000. The
    // loan was disbursed two rows earlier, well within the 3 cooling-off days.
    send: ({ c, userId, orderId }) =>
      c.post(`${API}getExitQuote`, { user_id: userId, order_id: orderId }),
    shape: {
      status: true,
      data: { amount: 'number', principal: 13230, cost: 'number', until: 'string' },
    },
  },
  {
    name: 'getActiveLoan',
    // This answer is a bare array with no status or msg around it, and so is that of
    // getAplliedLoans.
    send: ({ c, userId }) => c.form(`${API}getActiveLoan`, { user_id: userId }),
    shape: [{ repayment_date: 'string', collection_amount: 'number' }],
  },
  {
    name: 'getNotificationCount',
    // The empty token_id must not disturb the request: the route skips it and keeps the stored
    // token. The count comes as a number in data.
    send: ({ c, userId }) =>
      c.post(`${API}getNotificationCount`, { user_id: userId, token_id: '' }),
    shape: { status: true, data: 'number' },
  },
  {
    name: 'getAplliedLoans',
    send: ({ c, userId }) => c.form(`${API}getAplliedLoans`, { user_id: userId }),
    shape: [
      {
        application_status: '=Disbursed',
        loan_amount: 'number',
        date_created: 'string',
        order_id: 'string',
        kfs_id: 'string',
        cooling_off_until: 'string',
      },
    ],
  },
  {
    name: 'getIndivisualLoandetails',
    send: ({ c, orderId }) => c.post(`${API}getIndivisualLoandetails`, { order_id: orderId }),
    shape: LOAN_DETAILS,
  },
  {
    name: 'BureauScore',
    // Here status is the number 200 inside the body, not the boolean true of most answers. The
    // mandate list and a few later rows do the same.
    send: ({ c, orderId }) => c.post(`${API}BureauScore`, { phone_no: PHONE, order_id: orderId }),
    shape: { status: 200, bureau_score: 'number' },
  },
  {
    name: 'getUserDetails',
    // In this answer first_name holds the first and last name together.
    send: ({ c, userId }) => c.form(`${API}getUserDetails`, { user_id: userId }),
    shape: {
      first_name: '=Asha Verma',
      official_mail: 'string',
      d_o_b: 'string',
      phone_no: `=${PHONE}`,
      local_address: 'string',
      address_city: 'string',
    },
  },
  // mandates
  {
    name: 'getdetailsforMandate',
    send: ({ c, orderId }) => c.post(`${API}getdetailsforMandate`, { order_id: orderId }),
    shape: {
      status: true,
      data: {
        user_id: 'string',
        order_id: 'string',
        first_name: 'string',
        account_holder_name: 'string',
        phone_no: 'string',
        official_mail: 'string',
        bank_name: 'string',
        account_type: 'string',
        account_number: 'string',
        loan_amount: 'number',
        max_amount: 'number',
        ifsc_code: 'string',
        pan_card_no: 'string',
        aadhar_card_no: 'string',
      },
    },
  },
  {
    name: 'saveMandateDetails',
    // The maximum of 16800 equals the total repayable of this loan, 15000 plus 1800 interest.
    send: ({ c, userId, orderId }) =>
      c.post(`${API}saveMandateDetails`, {
        user_id: userId,
        order_id: orderId,
        account_holder_name: 'Asha Verma',
        phone_no: PHONE,
        email: 'asha@example.com',
        bank_code: '9540',
        bank_account_number: '50100012345678',
        ifsc_code: 'HDFC0001234',
        account_type: 'Savings',
        maximum_amount: 16800,
        start_date: new Date().toISOString(),
        end_date: '2022-12-30',
        frequency: '1',
        mandate_type: 'NetBanking',
      }),
    shape: ENVELOPE,
  },
  {
    name: 'get-mandate-list',
    // Sends the user id as a number where other rows send text. The expected '2' belongs to a loan
    // whose mandate was saved in the row before.
    send: ({ c, userId }) => c.post(`${API}get-mandate-list`, { user_id: Number(userId) }),
    shape: {
      status: 200,
      data: {
        mandate_list: [
          {
            id: 'string',
            loan_number: 'string',
            apply_amount: 'number',
            apply_date: 'string',
            is_mandate_apply: '=2',
          },
        ],
      },
    },
  },
  // support
  {
    name: 'getNotification',
    // Stores the device token and marks the notifications read, so a row that needs unread ones
    // must come earlier.
    send: ({ c, userId }) =>
      c.post(`${API}getNotification`, { user_id: userId, token_id: 'device-token' }),
    shape: { status: true, data: [{ id: 'string', message: 'string' }] },
  },
  {
    name: 'loadNotificationData/<user_id>',
    // Takes the user id from the path and requires only that data is an array.
    send: ({ c, userId }) => c.get(`${API}loadNotificationData/${userId}`),
    shape: { status: true, data: 'array' },
  },
  {
    name: 'saveComplaints',
    // A description of a single space is accepted. The route refuses only an absent, empty or
    // overlong one.
    send: ({ c }) => c.post(`${API}saveComplaints`, { complaint_id: '2', description: ' ' }),
    shape: ENVELOPE,
  },
  {
    name: 'API/getReason',
    send: ({ c }) => c.get(`${API}getReason`),
    shape: { status: true, data: [{ id: 'string', name: 'string' }] },
  },
  {
    name: 'API/reason',
    send: ({ c }) => c.post(`${API}reason`, { phone: PHONE, reason: 'Other reasons', msg: 'msg' }),
    shape: ENVELOPE,
  },
  // routes that no control opens
  {
    name: 'user-verifications-dashboard',
    // The three values of 1 rest on the profile and document rows above having succeeded.
    send: ({ c, userId }) => c.post(`${API}user-verifications-dashboard`, { user_id: userId }),
    shape: {
      status: 200,
      data: { personal_details_status: 1, documents_status: 1, work_details_status: 1 },
    },
  },
  {
    name: 'insert-reference-details',
    send: ({ c, userId }) =>
      c.post(`${API}insert-reference-details`, {
        user_id: Number(userId),
        name: 'Kiran',
        mobile: '9000000099',
        email: 'kiran@example.com',
        occupation: 'Teacher',
        updated_by: Number(userId),
      }),
    shape: {
      status: 200,
      data: {
        reference_details: {
          id: 'string',
          name: '=Kiran',
          mobile: 'string',
          email: 'string',
          occupation: 'string',
        },
      },
    },
  },
  {
    name: 'user-apply-loan (refused while a loan is open)',
    // The first loan is still Disbursed, so a second is refused. The refusal comes with HTTP 200
    // and status false, which is why the row sets no http value.
    send: ({ c, userId }) =>
      c.post(`${API}user-apply-loan`, {
        user_id: userId,
        loan_type: 'Personal',
        apply_amount: 5000,
        emi_amount: '1500',
      }),
    shape: { status: false, msg: 'string' },
    // Closes the first loan, so that the same request succeeds in the next row.
    then: (_a, j) => {
      runAdmin(j.server.db, j.server.settings, ['loan', j.orderId, 'Completed']);
    },
  },
  {
    name: 'user-apply-loan',
    send: ({ c, userId }) =>
      c.post(`${API}user-apply-loan`, {
        user_id: userId,
        loan_type: 'Personal',
        apply_amount: 5000,
        emi_amount: '1500',
      }),
    shape: {
      status: 200,
      data: { loan_details: [{ loan_number: 'string' }], loan_data: [{ id: 'string' }] },
    },
  },
  {
    name: 'sendRegistrationOtp',
    // Starts a second account with its own phone and e-mail. The journey keeps the first
    // borrower's id and client, and only the code is replaced.
    send: ({ c }) =>
      c.post(`${API}sendRegistrationOtp`, { phone_no: '9123456780', email: 'neha@example.com' }),
    shape: ENVELOPE,
    then: async (_a, j) => {
      j.code = (await j.c.get('dev/outbox/9123456780')).body.code;
    },
  },
  {
    name: 'verifyOTP (registration)',
    // Marks the new phone as verified, which the sign-up in the next row builds on. The token in
    // this answer is not taken over.
    send: ({ c, code }) => c.form(`${API}verifyOTP`, { phone_no: '9123456780', otp: code }),
    shape: { status: true },
  },
  {
    name: 'UserSignUp',
    send: ({ c }) =>
      c.post(`${API}UserSignUp`, {
        full_name: 'Neha Rao',
        email: 'neha@example.com',
        phone_no: '9123456780',
        password: 'Secret#123',
      }),
    shape: ENVELOPE,
  },
  {
    name: 'UserLogin',
    // This account never saved a profile, so userRecord reports profile_completed as '0'. The
    // record sits under response here, while verifyOTP puts it under result.
    send: ({ c }) =>
      c.post(`${API}UserLogin`, { user_email: 'neha@example.com', password: 'Secret#123' }),
    shape: {
      status: true,
      response: { profile_completed: '=0', full_name: '=Neha Rao', user_id: 'string' },
    },
  },
  {
    name: 'userForgetPassword',
    send: ({ c }) => c.post(`${API}userForgetPassword`, { phone_no: '9123456780' }),
    shape: ENVELOPE,
    // Verifies the reset code at once, so that saveNewPassword in the next row finds a phone
    // verified within the allowed window.
    then: async (_a, j) => {
      j.code = (await j.c.get('dev/outbox/9123456780')).body.code;
      const v = await j.c.form(`${API}verifyOTP`, { phone_no: '9123456780', otp: j.code });
      assert.equal(v.body.status, true);
    },
  },
  {
    name: 'saveNewPassword',
    send: ({ c }) =>
      c.post(`${API}saveNewPassword`, { phone_no: '9123456780', password: 'Newer#1234' }),
    shape: ENVELOPE,
  },
  {
    name: 'send-email-otp',
    send: ({ c }) => c.post(`${API}send-email-otp`, { email: 'neha@example.com' }),
    shape: { data: { reference_id: 'string' } },
    // The outbox files this code under the e-mail address instead of a phone. The reference id is
    // kept too, since the next row sends both.
    then: async (a, j) => {
      j.emailRef = a.body.data.reference_id;
      j.code = (await j.c.get('dev/outbox/neha@example.com')).body.code;
    },
  },
  {
    name: 'verify-otp',
    // The request names no address: the reference id alone tells the server which code is meant.
    // The message is compared to the letter, including the space before the exclamation mark.
    send: ({ c, emailRef, code }) =>
      c.post(`${API}verify-otp`, { reference_id: emailRef, otp: code }),
    shape: { message: '=OTP verified successfully !' },
  },
];

/**
 * Set in the before hook, so it may be read inside the tests but not while the module loads.
 */
let server: RunningServer;
before(async () => {
  server = await startServer();
});
// Closes the server once both tests are over, so it does not keep the test process alive.
after(() => server.close());

test('every request of the app answers the members its screen reads', async (t) => {
  // Only two members exist at the start. The cast hides from the compiler that the others stay
  // undefined until a row fills them.
  const j = { c: new Client(server.url), server } as Journey;
  for (const row of rows) {
    // Awaiting each subtest keeps the rows in order. A failed subtest does not reject this
    // promise, so the loop goes on and rows that needed its values may fail as well; look at the
    // first failure.
    await t.test(row.name, async () => {
      const a = await row.send(j);
      assert.equal(a.http, row.http ?? 200, a.text);
      // An empty list means that the body fits. The raw answer text is given as the message, so a
      // failure shows what the server sent.
      assert.deepEqual(shapeErrors(a.body, row.shape), [], a.text);
      await row.then?.(a, j);
    });
  }
});

// Uses a client that never signs in, and plain fetch for the pages, so these paths must answer
// without a session.
test('hosted pages, banners, site pages and the KYC lookup answer on their paths', async (t) => {
  const c = new Client(server.url);
  // Each pair is a path and the start of the content type it must have. Paths have no leading
  // slash because they are appended directly to the server's URL.
  const pages: [string, string][] = [
    ['admin/icici-upi-form/user_id/1/loan_id/000001/amount/100', 'text/html'],
    ['admin/admin/icici-upi-form/user_id/1/loan_id/000001/amount/100', 'text/html'],
    ['admin/razorpay-pay-form/user_id/1/loan_id/000001/amount/100', 'text/html'],
    ['admin/admin/razorpay-pay-form/user_id/1/loan_id/000001/amount/100', 'text/html'],
    ['admin/API/payWithRazorpay/1/000001/100', 'text/html'],
    ['admin/API/mandateRegisterWeb/1/KV-PL-000002', 'text/html'],
    ['admin/uploads/banner-1.png', 'image/png'],
    ['admin/uploads/banner-2.png', 'image/png'],
    ['admin/uploads/banner-3.png', 'image/png'],
    ['site/privacy_policy.html', 'text/html'],
    ['site/terms_and_conditions.php', 'text/html'],
    ['site/contact.php', 'text/html'],
  ];
  for (const [path, type] of pages) {
    await t.test(path, async () => {
      const res = await fetch(server.url + path);
      // Compares only the start of the header, so 'text/html; charset=utf-8' passes for
      // 'text/html'. The status is shown in the failure message but is not compared.
      assert.ok(
        res.headers.get('content-type')?.startsWith(type),
        `${res.status} ${res.headers.get('content-type')}`,
      );
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG file begins with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 show
      // that the content is a picture and not just labelled as one.
      if (type === 'image/png') assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
    });
  }
  await t.test('kyc pan_details refuses without a configured credential', async () => {
    // An Authorization header is sent, so the 401 comes from the credential missing in the
    // settings and not from a request without one.
    const a = await c.post(
      'kyc/validation/kyc/v1/pan_details',
      { client_ref_num: 'test', pan: 'ABCDE1234F' },
      { authorization: 'Basic x' },
    );
    assert.equal(a.http, 401);
  });
});
