/** Telugu entries of the support journey: complaints, notifications, FAQ and the site pages. */
import type { Translated } from '../index';
import type { support as english } from '../en/support';

/**
 * Gives the Telugu catalogue its help texts: the complaint form with its two alerts, the
 * notifications list, the site page titles and seven questions with answers. Nothing here is
 * filled in at run time, so facts are fixed in the sentences. The question numbers belong to the
 * text, and reordering means renumbering by hand. The borrowing range of 3000 to 30000 rupees is
 * written out, so new limits need a new sentence in this language as well. The answer on
 * instalments quotes the labels "Applied Loans" and "Pay Now", which must follow those labels if
 * they are renamed.
 */
export const support: Translated<typeof english> = {
  // Complaint form
  'support.complaintTitle': 'త Complained Form',
  'support.complaintType': 'త Choose Your Complain Type',
  'support.complaintTypeList': 'త Complain Type',
  'support.complaintTypePlaceholder': 'త Complain Type',
  'support.complaintPaypal': 'త Paypal payment staying incomplete',
  'support.complaintDocuments': 'త Document Verification Issues',
  'support.complaintRegistration': 'త Incorrect: Re-registration form',
  'support.describe': 'త Describe your Problem',
  'support.describePlaceholder': 'త write here your project details...',
  'support.submit': 'త SUBMIT',
  'support.noTypeAlert': 'త Please choose your complain type ',
  'support.noDescriptionAlert': 'త Please Describe your problems. ',
  // Notifications
  'support.notificationsTitle': 'త Notifications',
  'support.noNotifications': 'త No notifications available.',
  'support.notificationsFailed': 'త Somethig Wrong:',
  // Site pages
  'support.privacyPolicy': 'త Privacy Policy',
  'support.terms': 'త Terms & Conditions',
  'support.contact': 'త Contact Us',
  // FAQ
  'support.faqTitle': 'త FAQ',
  'support.faq1Question': 'త Q1. What is Kelvora?',
  'support.faq1Answer':
    'త Kelvora is a mobile app through which salaried people in India can take small personal loans. You sign in with your mobile number, complete your profile once, apply in a few steps and follow your application and your loans in the app.',
  'support.faq2Question': 'త Q2. Which banks or lenders does Kelvora work with?',
  'support.faq2Answer':
    'త Loans taken through Kelvora are given by Varomesh Tremalux Ltd, a non-bank finance company registered with the Reserve Bank of India. The lender decides every application and holds your loan account.',
  'support.faq3Question': 'త Q3. Is interest charged, and how much?',
  'support.faq3Answer':
    'త Yes. Interest is charged for the term of the loan, together with a processing fee and GST on that fee. Before you apply, the loan calculator on the home screen shows the interest, the fees and the amount to repay for the amount you choose.',
  'support.faq4Question': 'త Q4. Are there any hidden charges?',
  'support.faq4Answer':
    'త No. Every charge of your loan is shown before you apply and again in the loan details. The only further charge is the late fee for each day a repayment is overdue, which is named in the loan agreement.',
  'support.faq5Question': 'త Q5. How do I pay my instalments?',
  'support.faq5Answer':
    'త Open the loan under "Applied Loans" and choose "Pay Now" to pay with UPI from any bank account. You can also register an e-mandate so that the instalment is collected from your bank account on the due date.',
  'support.faq6Question': 'త Q6. How do I pay back my loan?',
  'support.faq6Answer':
    'త Pay the repayment amount shown in the loan details on or before the repayment date, in one payment or in parts. Once the whole amount has been received, the loan is marked as completed and you can apply again.',
  'support.faq7Question': 'త Q7. How much can I borrow?',
  'support.faq7Answer':
    'త You can borrow from 3000 to 30000 rupees. The amount offered depends on your salary and your repayment record; choose the amount with the slider on the home screen and the figures update at once.',
};
