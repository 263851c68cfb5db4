/**
 * Tamil entries of the borrower's rights: the grievance officer and the borrower's
 * complaints, the consents on record, and deleting the account.
 */
import type { Translated } from '../index';
import type { rights as english } from '../en/rights';

/**
 * Words the borrower's dealings with complaints, consents and account deletion. Values arrive
 * through named places, and some carry a Tamil ending after a hyphen, as in {email}-க்கு, so the
 * ending must stay attached when a sentence is reworded. With days 30, the escalation line opens
 * "30 நாட்களுக்குள்". The deletion texts form a sequence: what is removed, what is kept, that it
 * is final, then the code and the confirmation. The retention text states five years in words
 * rather than through a place, so a different period means editing the sentence. The two menu
 * entries start with a space, unlike their page titles.
 */
export const rights: Translated<typeof english> = {
  'rights.menuGrievance': ' குறைதீர்ப்பு',
  'rights.menuConsents': ' தனியுரிமை & ஒப்புதல்கள்',
  'rights.grievanceTitle': 'குறைதீர்ப்பு',
  'rights.officerHeading': 'குறைதீர்ப்பு அதிகாரி',
  'rights.officerHours': 'நேரம்: {hours}',
  'rights.lenderRegistration': '{name}, ஆர்பிஐ பதிவு எண் {number}',
  'rights.phoneLabel': 'தொலைபேசி',
  'rights.emailLabel': 'மின்னஞ்சல்',
  'rights.callOfficer': '{phone} எண்ணை அழை',
  'rights.mailOfficer': '{email}-க்கு மின்னஞ்சல் அனுப்பு',
  'rights.officerFailed': 'குறைதீர்ப்பு அதிகாரியின் விவரங்களை ஏற்ற முடியவில்லை.',
  'rights.yourComplaints': 'உங்கள் புகார்கள்',
  'rights.noComplaints': 'நீங்கள் இதுவரை எந்தப் புகாரும் அளிக்கவில்லை.',
  'rights.complaintsFailed': 'உங்கள் புகார்களை ஏற்ற முடியவில்லை.',
  'rights.tryAgain': 'மீண்டும் முயல்க',
  'rights.complaintOther': 'புகார்',
  'rights.complaintSent': 'அனுப்பிய தேதி {date}',
  'rights.statusOpen': 'நிலுவையில்',
  'rights.statusResolved': 'தீர்க்கப்பட்டது',
  'rights.resolvedOn': 'தீர்க்கப்பட்ட தேதி {date}',
  'rights.reply': 'பதில்: {reply}',
  'rights.raiseComplaint': 'புகார் அளி',
  'rights.escalate': '{days} நாட்களுக்குள் தீர்க்கப்படவில்லையா? இந்திய ரிசர்வ் வங்கியிடம் புகார் அளிக்கலாம்',
  'rights.consentsTitle': 'தனியுரிமை & ஒப்புதல்கள்',
  'rights.consentsLead':
    'நீங்கள் எங்களுக்கு அளித்துள்ள ஒப்புதல்கள் இவை. உங்கள் கடன் சார்ந்திருக்காத எந்த ஒப்புதலையும் திரும்பப் பெறலாம்.',
  'rights.noConsents': 'பதிவில் எந்த ஒப்புதலும் இல்லை.',
  'rights.consentsFailed': 'உங்கள் ஒப்புதல்களை ஏற்ற முடியவில்லை.',
  'rights.givenOn': 'அளித்த தேதி {date}',
  'rights.withdrawnOn': 'திரும்பப் பெற்ற தேதி {date}',
  'rights.withdraw': 'திரும்பப் பெறு',
  'rights.withdrawName': 'திரும்பப் பெறு: {title}',
  'rights.requiredByLoan':
    'உங்கள் நடப்புக் கடன் இந்த ஒப்புதலைச் சார்ந்துள்ளது. கடன் முடிந்த பிறகு இதைத் திரும்பப் பெறலாம்.',
  'rights.withdrawTitle': 'இந்த ஒப்புதலைத் திரும்பப் பெறவா?',
  'rights.withdrawText': '"{title}"-க்காக உங்கள் தரவைப் பயன்படுத்துவதை நிறுத்திவிடுவோம்.',
  'rights.deleteAccount': 'என் கணக்கை நீக்கு',
  'rights.deleteTitle': 'என் கணக்கை நீக்கு',
  'rights.deleteGoesHeading': 'நாங்கள் நீக்குபவை',
  'rights.deleteProfile': 'உங்கள் சுயவிவரம்',
  'rights.deletePictures': 'உங்கள் கேஒய்சி ஆவணங்களின் படங்கள்',
  'rights.deleteReferences': 'உங்கள் ரெஃபரன்ஸ்கள்',
  'rights.deleteBank': 'உங்கள் வங்கி விவரங்கள்',
  'rights.deleteDevice': 'அறிவிப்புகளுக்கான இந்த போனின் டோக்கன்',
  'rights.deleteConsents': 'உங்கள் ஒப்புதல்கள்',
  'rights.deleteKeptHeading': 'சட்டப்படி நாங்கள் வைத்திருக்க வேண்டியவை',
  'rights.deleteKept':
    'உங்கள் கடன் பதிவுகளும் கேஒய்சி பதிவுகளும். இந்திய ரிசர்வ் வங்கியின் கேஒய்சி விதிகளின்படி, நம் உறவு முடிந்த பிறகு ஐந்து ஆண்டுகள் இவற்றை வைத்திருக்க வேண்டும்; அதன் பிறகு இவை நீக்கப்படும்.',
  'rights.deleteFinal':
    'கணக்கை நீக்கியதை மீண்டும் மாற்ற முடியாது. Kelvora-வை மீண்டும் பயன்படுத்த, புதிதாகப் பதிவு செய்ய வேண்டும்.',
  'rights.sendCode': 'குறியீட்டை அனுப்பு',
  'rights.codeSent': 'உங்கள் மொபைல் எண்ணுக்கு ஓடிபி அனுப்பியுள்ளோம்.',
  'rights.enterCode': 'உங்கள் மொபைல் எண்ணுக்கு அனுப்பப்பட்ட குறியீட்டை உள்ளிடவும்',
  'rights.deleteConfirm': 'கணக்கை நீக்கு',
  'rights.deleted': 'உங்கள் கணக்கு நீக்கப்பட்டது.',
  'rights.creditConsentTitle': 'கிரெடிட் அறிக்கைக்கான ஒப்புதல்',
  'rights.creditConsentLead':
    'உங்கள் கிரெடிட் அறிக்கையைப் பெறுவதற்கான ஒப்புதலைத் திரும்பப் பெற்றுள்ளீர்கள். உங்கள் ஸ்கோரைப் பார்க்க, மீண்டும் ஒப்புதல் அளிக்கவும்.',
  'rights.agree': 'ஒப்புக்கொள்கிறேன்',
};
