/**
 * Gujarati entries of the borrower's rights: the grievance officer and the borrower's
 * complaints, the consents on record, and deleting the account.
 */
import type { Translated } from '../index';
import type { rights as english } from '../en/rights';

/**
 * Supplies the Gujarati texts for reaching the grievance officer, following complaints,
 * withdrawing consents and deleting the account. Values with tokens in braces are templates, and
 * the token names must survive any rewording: with 30 for {days}, the escalate text opens with "30
 * દિવસમાં". Four texts place {date} directly before "ના રોજ", so the value has to be a bare date.
 * The deletion texts list what goes separately from what is kept, and state that loan and KYC
 * records stay five years after the relationship ends; both lists are promises to the borrower.
 * The two menu entries begin with a space, unlike the matching page titles.
 */
export const rights: Translated<typeof english> = {
  'rights.menuGrievance': ' ફરિયાદ નિવારણ',
  'rights.menuConsents': ' પ્રાઇવસી અને સંમતિઓ',
  'rights.grievanceTitle': 'ફરિયાદ નિવારણ',
  'rights.officerHeading': 'ફરિયાદ નિવારણ અધિકારી',
  'rights.officerHours': 'કામનો સમય: {hours}',
  'rights.lenderRegistration': '{name}, આરબીઆઈ નોંધણી {number}',
  'rights.phoneLabel': 'ફોન',
  'rights.emailLabel': 'ઈમેલ',
  'rights.callOfficer': '{phone} પર કૉલ કરો',
  'rights.mailOfficer': '{email} પર ઈમેલ કરો',
  'rights.officerFailed': 'ફરિયાદ નિવારણ અધિકારીની માહિતી લોડ થઈ શકી નથી.',
  'rights.yourComplaints': 'તમારી ફરિયાદો',
  'rights.noComplaints': 'તમે હજી સુધી કોઈ ફરિયાદ કરી નથી.',
  'rights.complaintsFailed': 'તમારી ફરિયાદો લોડ થઈ શકી નથી.',
  'rights.tryAgain': 'ફરી પ્રયાસ કરો',
  'rights.complaintOther': 'ફરિયાદ',
  'rights.complaintSent': '{date} ના રોજ મોકલી',
  'rights.statusOpen': 'પેન્ડિંગ',
  'rights.statusResolved': 'ઉકેલાઈ ગઈ',
  'rights.resolvedOn': '{date} ના રોજ ઉકેલાઈ',
  'rights.reply': 'જવાબ: {reply}',
  'rights.raiseComplaint': 'ફરિયાદ કરો',
  'rights.escalate': '{days} દિવસમાં ફરિયાદનો ઉકેલ ન આવ્યો? તમે ભારતીય રિઝર્વ બેંકને ફરિયાદ કરી શકો છો',
  'rights.consentsTitle': 'પ્રાઇવસી અને સંમતિઓ',
  'rights.consentsLead':
    'તમે અમને આપેલી સંમતિઓ આ છે. તમારી લોન જેના પર આધાર રાખતી નથી તેવી કોઈ પણ સંમતિ તમે પાછી ખેંચી શકો છો.',
  'rights.noConsents': 'કોઈ સંમતિ નોંધાયેલી નથી.',
  'rights.consentsFailed': 'તમારી સંમતિઓ લોડ થઈ શકી નથી.',
  'rights.givenOn': '{date} ના રોજ આપી',
  'rights.withdrawnOn': '{date} ના રોજ પાછી ખેંચી',
  'rights.withdraw': 'પાછી ખેંચો',
  'rights.withdrawName': 'પાછી ખેંચો: {title}',
  'rights.requiredByLoan':
    'તમારી ચાલુ લોન આ સંમતિ પર આધાર રાખે છે. લોન બંધ થયા પછી તમે તેને પાછી ખેંચી શકો છો.',
  'rights.withdrawTitle': 'આ સંમતિ પાછી ખેંચવી છે?',
  'rights.withdrawText': 'અમે "{title}" માટે તમારા ડેટાનો ઉપયોગ બંધ કરીશું.',
  'rights.deleteAccount': 'મારું એકાઉન્ટ કાઢી નાખો',
  'rights.deleteTitle': 'મારું એકાઉન્ટ કાઢી નાખો',
  'rights.deleteGoesHeading': 'અમે શું કાઢી નાખીએ છીએ',
  'rights.deleteProfile': 'તમારી પ્રોફાઇલ',
  'rights.deletePictures': 'તમારા કેવાયસી દસ્તાવેજોના ફોટા',
  'rights.deleteReferences': 'તમારા રેફરન્સ',
  'rights.deleteBank': 'તમારા બેંક ખાતાની માહિતી',
  'rights.deleteDevice': 'સૂચનાઓ માટે આ ફોનનું ટોકન',
  'rights.deleteConsents': 'તમારી સંમતિઓ',
  'rights.deleteKeptHeading': 'કાયદા મુજબ અમારે શું રાખવું પડે છે',
  'rights.deleteKept':
    'તમારી લોનના રેકોર્ડ અને તમારા કેવાયસી રેકોર્ડ. ભારતીય રિઝર્વ બેંકના કેવાયસી નિયમો મુજબ આપણો સંબંધ પૂરો થયા પછી અમારે તેને પાંચ વર્ષ સુધી રાખવા પડે છે; ત્યાર બાદ તે કાઢી નાખવામાં આવે છે.',
  'rights.deleteFinal':
    'એકાઉન્ટ કાઢી નાખ્યા પછી તે પાછું લાવી શકાશે નહીં. Kelvora ફરી વાપરવા માટે તમારે નવેસરથી સાઇન અપ કરવું પડશે.',
  'rights.sendCode': 'કોડ મોકલો',
  'rights.codeSent': 'અમે તમારા મોબાઇલ નંબર પર ઓટીપી મોકલ્યો છે.',
  'rights.enterCode': 'તમારા મોબાઇલ નંબર પર મોકલેલો કોડ દાખલ કરો',
  'rights.deleteConfirm': 'એકાઉન્ટ કાઢી નાખો',
  'rights.deleted': 'તમારું એકાઉન્ટ કાઢી નાખવામાં આવ્યું છે.',
  'rights.creditConsentTitle': 'ક્રેડિટ રિપોર્ટ માટે સંમતિ',
  'rights.creditConsentLead':
    'તમારો ક્રેડિટ રિપોર્ટ મેળવવા માટેની સંમતિ તમે પાછી ખેંચી છે. તમારો સ્કોર જોવા માટે કૃપા કરીને તે ફરી આપો.',
  'rights.agree': 'હું સંમત છું',
};
