/**
 * Kannada entries of the borrower's rights: the grievance officer and the borrower's
 * complaints, the consents on record, and deleting the account.
 */
import type { Translated } from '../index';
import type { rights as english } from '../en/rights';

/**
 * Supplies the `rights.` texts, most of the variable ones built around one place that `fill`
 * replaces. `{ days: 30 }` makes `escalate` begin with '30 ದಿನಗಳ', while `lenderRegistration`
 * needs both `name` and `number`; a value left out leaves its braces on screen. Places may move
 * within a sentence, as the type asks only that each is present, but an added one passes
 * unnoticed. Filled text is not scanned again, so braces inside a `{reply}` show as they are. The
 * five years in `deleteKept` are plain words, so a change of that period means editing the entry
 * itself.
 */
export const rights: Translated<typeof english> = {
  'rights.menuGrievance': ' ದೂರು ಪರಿಹಾರ',
  'rights.menuConsents': ' ಗೌಪ್ಯತೆ ಮತ್ತು ಸಮ್ಮತಿಗಳು',
  'rights.grievanceTitle': 'ದೂರು ಪರಿಹಾರ',
  'rights.officerHeading': 'ದೂರು ಪರಿಹಾರ ಅಧಿಕಾರಿ',
  'rights.officerHours': 'ಕೆಲಸದ ಸಮಯ: {hours}',
  'rights.lenderRegistration': '{name}, ಆರ್‌ಬಿಐ ನೋಂದಣಿ {number}',
  'rights.phoneLabel': 'ಫೋನ್',
  'rights.emailLabel': 'ಇಮೇಲ್',
  'rights.callOfficer': '{phone} ಗೆ ಕರೆ ಮಾಡಿ',
  'rights.mailOfficer': '{email} ಗೆ ಇಮೇಲ್ ಮಾಡಿ',
  'rights.officerFailed': 'ದೂರು ಪರಿಹಾರ ಅಧಿಕಾರಿಯ ವಿವರಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ.',
  'rights.yourComplaints': 'ನಿಮ್ಮ ದೂರುಗಳು',
  'rights.noComplaints': 'ನೀವು ಇನ್ನೂ ಯಾವುದೇ ದೂರು ಸಲ್ಲಿಸಿಲ್ಲ.',
  'rights.complaintsFailed': 'ನಿಮ್ಮ ದೂರುಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ.',
  'rights.tryAgain': 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  'rights.complaintOther': 'ದೂರು',
  'rights.complaintSent': 'ಕಳುಹಿಸಿದ ದಿನಾಂಕ {date}',
  'rights.statusOpen': 'ಬಾಕಿ ಇದೆ',
  'rights.statusResolved': 'ಪರಿಹಾರವಾಗಿದೆ',
  'rights.resolvedOn': 'ಪರಿಹಾರವಾದ ದಿನಾಂಕ {date}',
  'rights.reply': 'ಉತ್ತರ: {reply}',
  'rights.raiseComplaint': 'ದೂರು ಸಲ್ಲಿಸಿ',
  'rights.escalate': '{days} ದಿನಗಳ ಒಳಗೆ ಪರಿಹಾರವಾಗಲಿಲ್ಲವೇ? ನೀವು ಭಾರತೀಯ ರಿಸರ್ವ್ ಬ್ಯಾಂಕ್‌ಗೆ ದೂರು ನೀಡಬಹುದು',
  'rights.consentsTitle': 'ಗೌಪ್ಯತೆ ಮತ್ತು ಸಮ್ಮತಿಗಳು',
  'rights.consentsLead':
    'ನೀವು ನಮಗೆ ನೀಡಿರುವ ಸಮ್ಮತಿಗಳು ಇವು. ನಿಮ್ಮ ಲೋನ್‌ಗೆ ಅಗತ್ಯವಿಲ್ಲದ ಯಾವುದೇ ಸಮ್ಮತಿಯನ್ನು ನೀವು ಹಿಂಪಡೆಯಬಹುದು.',
  'rights.noConsents': 'ಯಾವುದೇ ಸಮ್ಮತಿಗಳಿಲ್ಲ.',
  'rights.consentsFailed': 'ನಿಮ್ಮ ಸಮ್ಮತಿಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ.',
  'rights.givenOn': 'ನೀಡಿದ ದಿನಾಂಕ {date}',
  'rights.withdrawnOn': 'ಹಿಂಪಡೆದ ದಿನಾಂಕ {date}',
  'rights.withdraw': 'ಹಿಂಪಡೆಯಿರಿ',
  'rights.withdrawName': 'ಹಿಂಪಡೆಯಿರಿ: {title}',
  'rights.requiredByLoan':
    'ನಿಮ್ಮ ಸಕ್ರಿಯ ಲೋನ್ ಈ ಸಮ್ಮತಿಯನ್ನು ಅವಲಂಬಿಸಿದೆ. ಲೋನ್ ಪೂರ್ಣಗೊಂಡ ನಂತರ ನೀವು ಇದನ್ನು ಹಿಂಪಡೆಯಬಹುದು.',
  'rights.withdrawTitle': 'ಈ ಸಮ್ಮತಿಯನ್ನು ಹಿಂಪಡೆಯಬೇಕೇ?',
  'rights.withdrawText': '"{title}" ಗಾಗಿ ನಿಮ್ಮ ಡೇಟಾ ಬಳಸುವುದನ್ನು ನಾವು ನಿಲ್ಲಿಸುತ್ತೇವೆ.',
  'rights.deleteAccount': 'ನನ್ನ ಅಕೌಂಟ್ ಅಳಿಸಿ',
  'rights.deleteTitle': 'ನನ್ನ ಅಕೌಂಟ್ ಅಳಿಸಿ',
  'rights.deleteGoesHeading': 'ನಾವು ಅಳಿಸುವುದು',
  'rights.deleteProfile': 'ನಿಮ್ಮ ಪ್ರೊಫೈಲ್',
  'rights.deletePictures': 'ನಿಮ್ಮ ಕೆವೈಸಿ ದಾಖಲೆಗಳ ಫೋಟೋಗಳು',
  'rights.deleteReferences': 'ನಿಮ್ಮ ರೆಫರೆನ್ಸ್‌ಗಳು',
  'rights.deleteBank': 'ನಿಮ್ಮ ಬ್ಯಾಂಕ್ ವಿವರಗಳು',
  'rights.deleteDevice': 'ಅಧಿಸೂಚನೆಗಳಿಗಾಗಿ ಈ ಫೋನ್‌ನ ಟೋಕನ್',
  'rights.deleteConsents': 'ನಿಮ್ಮ ಸಮ್ಮತಿಗಳು',
  'rights.deleteKeptHeading': 'ಕಾನೂನಿನ ಪ್ರಕಾರ ನಾವು ಇಟ್ಟುಕೊಳ್ಳಬೇಕಾದವು',
  'rights.deleteKept':
    'ನಿಮ್ಮ ಲೋನ್ ರೆಕಾರ್ಡ್‌ಗಳು ಮತ್ತು ನಿಮ್ಮ ಕೆವೈಸಿ ರೆಕಾರ್ಡ್‌ಗಳು. ಭಾರತೀಯ ರಿಸರ್ವ್ ಬ್ಯಾಂಕ್‌ನ ಕೆವೈಸಿ ನಿಯಮಗಳ ಪ್ರಕಾರ ನಮ್ಮ ಸಂಬಂಧ ಮುಗಿದ ನಂತರ ಐದು ವರ್ಷಗಳವರೆಗೆ ನಾವು ಇವುಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಬೇಕು; ಅದರ ನಂತರ ಅವುಗಳನ್ನು ಅಳಿಸಲಾಗುತ್ತದೆ.',
  'rights.deleteFinal':
    'ಅಕೌಂಟ್ ಅಳಿಸಿದ ನಂತರ ಅದನ್ನು ಮರಳಿ ಪಡೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ. Kelvora ಅನ್ನು ಮತ್ತೆ ಬಳಸಲು, ನೀವು ಹೊಸದಾಗಿ ಸೈನ್ ಅಪ್ ಮಾಡಬೇಕು.',
  'rights.sendCode': 'ಒಟಿಪಿ ಕಳುಹಿಸಿ',
  'rights.codeSent': 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗೆ ಒಟಿಪಿ ಕಳುಹಿಸಿದ್ದೇವೆ.',
  'rights.enterCode': 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಗೆ ಕಳುಹಿಸಿದ ಒಟಿಪಿ ನಮೂದಿಸಿ',
  'rights.deleteConfirm': 'ಅಕೌಂಟ್ ಅಳಿಸಿ',
  'rights.deleted': 'ನಿಮ್ಮ ಅಕೌಂಟ್ ಅಳಿಸಲಾಗಿದೆ.',
  'rights.creditConsentTitle': 'ಕ್ರೆಡಿಟ್ ವರದಿಗಾಗಿ ಸಮ್ಮತಿ',
  'rights.creditConsentLead':
    'ನಿಮ್ಮ ಕ್ರೆಡಿಟ್ ವರದಿ ಪಡೆಯಲು ನೀಡಿದ್ದ ಸಮ್ಮತಿಯನ್ನು ನೀವು ಹಿಂಪಡೆದಿದ್ದೀರಿ. ನಿಮ್ಮ ಸ್ಕೋರ್ ನೋಡಲು, ದಯವಿಟ್ಟು ಮತ್ತೆ ಸಮ್ಮತಿ ನೀಡಿ.',
  'rights.agree': 'ನಾನು ಒಪ್ಪುತ್ತೇನೆ',
};
