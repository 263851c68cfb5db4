/**
 * The fixed content and pure rules of the support screens: the complaint types and what a
 * complaint lacks, the lender's site pages, the FAQ entries and which entry is open.
 */

export interface ComplaintType {
  id: string;
  title: string;
}

/** The complaint types in the order shown; `id` is sent as `complaint_id`. */
export const COMPLAINT_TYPES: readonly ComplaintType[] = [
  { id: '1', title: 'Paypal payment staying incomplete' },
  { id: '2', title: 'Document Verification Issues' },
  { id: '3', title: 'Incorrect: Re-registration form' },
];

export const NO_TYPE_ALERT = 'Please choose your complain type ';
export const NO_DESCRIPTION_ALERT = 'Please Describe your problems. ';

/**
 * The alert for what a complaint still lacks, the type first; null when it can be sent.
 * Only the empty text counts as no description: spaces are a description.
 */
export function complaintProblem(type: string | undefined, description: string): string | null {
  if (!type) return NO_TYPE_ALERT;
  if (description === '') return NO_DESCRIPTION_ALERT;
  return null;
}

export interface SitePage {
  title: string;
  /** The page's path under the lender's site origin. */
  path: string;
  /** Points of the page's top that are cut off. */
  shiftUp: number;
}

export const SITE_PAGES = {
  PrivacyPolicy: { title: 'Privacy Policy', path: 'privacy_policy.html', shiftUp: 115 },
  Term: { title: 'Terms & Conditions', path: 'terms_and_conditions.php', shiftUp: 135 },
  Contact: { title: 'Contact Us', path: 'contact.php', shiftUp: 160 },
} as const satisfies Record<string, SitePage>;

export interface FaqEntry {
  question: string;
  answer: string;
}

export const FAQ: readonly FaqEntry[] = [
  {
    question: 'Q1. What is Kelvora?',
    answer:
      'Kelvora is a mobile app through which salaried people in India can take small personal loans. You sign in with your mobile number, complete your profile once, apply in a few steps and follow your application and your loans in the app.',
  },
  {
    question: 'Q2. Which banks or lenders does Kelvora work with?',
    answer:
      'Loans taken through Kelvora are given by Varomesh Tremalux Ltd, a non-bank finance company registered with the Reserve Bank of India. The lender decides every application and holds your loan account.',
  },
  {
    question: 'Q3. Is interest charged, and how much?',
    answer:
      'Yes. Interest is charged for the term of the loan, together with a processing fee and GST on that fee. Before you apply, the loan calculator on the home screen shows the interest, the fees and the amount to repay for the amount you choose.',
  },
  {
    question: 'Q4. Are there any hidden charges?',
    answer:
      'No. Every charge of your loan is shown before you apply and again in the loan details. The only further charge is the late fee for each day a repayment is overdue, which is named in the loan agreement.',
  },
  {
    question: 'Q5. How do I pay my instalments?',
    answer:
      'Open the loan under "Applied Loans" and choose "Pay Now" to pay with UPI from any bank account. You can also register an e-mandate so that the instalment is collected from your bank account on the due date.',
  },
  {
    question: 'Q6. How do I pay back my loan?',
    answer:
      'Pay the repayment amount shown in the loan details on or before the repayment date, in one payment or in parts. Once the whole amount has been received, the loan is marked as completed and you can apply again.',
  },
  {
    question: 'Q7. How much can I borrow?',
    answer:
      'You can borrow from 3000 to 30000 rupees. The amount offered depends on your salary and your repayment record; choose the amount with the slider on the home screen and the figures update at once.',
  },
];

/** The open FAQ entry after a tap on `tapped`: it opens and closes any other; a second tap closes it. */
export function faqAfterTap(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
