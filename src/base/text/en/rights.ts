/**
 * English entries of the borrower's rights: the grievance officer and the borrower's
 * complaints, the consents on record, and deleting the account.
 */
import { addEnglish } from '../index';

/**
 * `as const` keeps each key and text as a literal type, and the Bengali entries are typed from
 * `typeof` this object, so adding, removing or renaming a key here concerns the translations as
 * well. The same goes for a name in braces: with `days` at 30, `rights.escalate` reads "Not
 * resolved within 30 days?", and a translation that still used an old name would no longer match.
 * Sentences that state a fixed fact, such as the five years in `rights.deleteKept`, hold it as
 * plain text, so a change must be repeated in each language.
 */
export const rights = {
  // Profile menu entries (each label after one blank, as the menu's others)
  'rights.menuGrievance': ' Grievance Redressal',
  'rights.menuConsents': ' Privacy & Consents',
  // Grievance
  'rights.grievanceTitle': 'Grievance Redressal',
  'rights.officerHeading': 'Grievance Redressal Officer',
  'rights.officerHours': 'Hours: {hours}',
  'rights.lenderRegistration': '{name}, RBI registration {number}',
  'rights.phoneLabel': 'Phone',
  'rights.emailLabel': 'E-mail',
  'rights.callOfficer': 'Call {phone}',
  'rights.mailOfficer': 'E-mail {email}',
  'rights.officerFailed': "The grievance officer's details could not be loaded.",
  'rights.yourComplaints': 'Your complaints',
  'rights.noComplaints': 'You have not raised any complaint yet.',
  'rights.complaintsFailed': 'Your complaints could not be loaded.',
  'rights.tryAgain': 'Try again',
  'rights.complaintOther': 'Complaint',
  'rights.complaintSent': 'Sent on {date}',
  'rights.statusOpen': 'Open',
  'rights.statusResolved': 'Resolved',
  'rights.resolvedOn': 'Resolved on {date}',
  'rights.reply': 'Reply: {reply}',
  'rights.raiseComplaint': 'Raise a complaint',
  'rights.escalate':
    'Not resolved within {days} days? You can complain to the Reserve Bank of India',
  // Consents
  'rights.consentsTitle': 'Privacy & Consents',
  'rights.consentsLead':
    'These are the consents you have given us. You can withdraw any consent that your loan does not depend on.',
  'rights.noConsents': 'No consents are on record.',
  'rights.consentsFailed': 'Your consents could not be loaded.',
  'rights.givenOn': 'Given on {date}',
  'rights.withdrawnOn': 'Withdrawn on {date}',
  'rights.withdraw': 'Withdraw',
  'rights.withdrawName': 'Withdraw: {title}',
  'rights.requiredByLoan':
    'Your open loan depends on this consent. You can withdraw it once the loan is closed.',
  'rights.withdrawTitle': 'Withdraw this consent?',
  'rights.withdrawText': 'We will stop using your data for "{title}".',
  'rights.deleteAccount': 'Delete my account',
  // Deleting the account
  'rights.deleteTitle': 'Delete my account',
  'rights.deleteGoesHeading': 'What we delete',
  'rights.deleteProfile': 'Your profile',
  'rights.deletePictures': 'The pictures of your KYC documents',
  'rights.deleteReferences': 'Your references',
  'rights.deleteBank': 'Your bank details',
  'rights.deleteDevice': "This phone's token for notifications",
  'rights.deleteConsents': 'Your consents',
  'rights.deleteKeptHeading': 'What we must keep by law',
  'rights.deleteKept':
    "Your loan records and your KYC records. The Reserve Bank of India's KYC rules make us keep them for five years after our relationship ends; after that they are deleted.",
  'rights.deleteFinal':
    'Deleting your account cannot be undone. To use Kelvora again, you would sign up afresh.',
  'rights.sendCode': 'Send code',
  'rights.codeSent': 'We have sent a one-time code to your mobile number.',
  'rights.enterCode': 'Enter the code sent to your mobile number',
  'rights.deleteConfirm': 'Delete account',
  'rights.deleted': 'Your account has been deleted.',
  // The credit-report consent asked again before the score
  'rights.creditConsentTitle': 'Credit report consent',
  'rights.creditConsentLead':
    'You have withdrawn your consent to fetch your credit report. To see your score, please give it again.',
  'rights.agree': 'I Agree',
} as const;

// This runs as a side effect when the module is first evaluated, and only once however many
// modules import it. Code that needs these texts must therefore load the module as a value: an
// `import type`, as the Bengali entries use, is erased and registers nothing. The call has to stay
// below `rights`, since a `const` cannot be read before its declaration has run. `addEnglish`
// comes from `../index`, so a value import of this file from there would form a cycle, in which
// this line could run before that module has finished setting up.
addEnglish(rights);
