/**
 * Hindi entries of the borrower's rights: the grievance officer and the borrower's
 * complaints, the consents on record, and deleting the account.
 */
import type { Translated } from '../index';
import type { rights as english } from '../en/rights';

/**
 * Supplies the Hindi texts for grievances, consents and account deletion, with tokens in braces
 * for values known only at run time. Tokens must keep their names, though their place follows
 * Hindi word order: "{date} को दी गई" puts the date first, so 5 May gives "5 May को दी गई". Status
 * and date texts use feminine forms because the words for complaint and consent are feminine, so
 * they don't suit a masculine noun. The {title} token appears both in the withdraw label and,
 * inside double quotes, in the explanation. The deletion texts separate what is erased from loan
 * and KYC records, kept for five years.
 */
export const rights: Translated<typeof english> = {
  'rights.menuGrievance': ' शिकायत निवारण',
  'rights.menuConsents': ' प्राइवेसी और सहमतियाँ',
  'rights.grievanceTitle': 'शिकायत निवारण',
  'rights.officerHeading': 'शिकायत निवारण अधिकारी',
  'rights.officerHours': 'समय: {hours}',
  'rights.lenderRegistration': '{name}, आरबीआई रजिस्ट्रेशन {number}',
  'rights.phoneLabel': 'फ़ोन',
  'rights.emailLabel': 'ईमेल',
  'rights.callOfficer': '{phone} पर कॉल करें',
  'rights.mailOfficer': '{email} पर ईमेल करें',
  'rights.officerFailed': 'शिकायत निवारण अधिकारी की जानकारी नहीं दिख पाई।',
  'rights.yourComplaints': 'आपकी शिकायतें',
  'rights.noComplaints': 'आपने अभी तक कोई शिकायत नहीं की है।',
  'rights.complaintsFailed': 'आपकी शिकायतें नहीं दिख पाईं।',
  'rights.tryAgain': 'फिर से कोशिश करें',
  'rights.complaintOther': 'शिकायत',
  'rights.complaintSent': '{date} को भेजी गई',
  'rights.statusOpen': 'खुली है',
  'rights.statusResolved': 'सुलझ गई',
  'rights.resolvedOn': '{date} को सुलझाई गई',
  'rights.reply': 'जवाब: {reply}',
  'rights.raiseComplaint': 'शिकायत करें',
  'rights.escalate': '{days} दिन में हल नहीं हुई? आप भारतीय रिज़र्व बैंक से शिकायत कर सकते हैं',
  'rights.consentsTitle': 'प्राइवेसी और सहमतियाँ',
  'rights.consentsLead':
    'ये वे सहमतियाँ हैं जो आपने हमें दी हैं। जिस सहमति पर आपका लोन टिका नहीं है, उसे आप वापस ले सकते हैं।',
  'rights.noConsents': 'कोई सहमति दर्ज नहीं है।',
  'rights.consentsFailed': 'आपकी सहमतियाँ नहीं दिख पाईं।',
  'rights.givenOn': '{date} को दी गई',
  'rights.withdrawnOn': '{date} को वापस ली गई',
  'rights.withdraw': 'वापस लें',
  'rights.withdrawName': 'वापस लें: {title}',
  'rights.requiredByLoan': 'आपका चालू लोन इस सहमति पर टिका है। लोन बंद होने के बाद आप इसे वापस ले सकते हैं।',
  'rights.withdrawTitle': 'यह सहमति वापस लें?',
  'rights.withdrawText': '"{title}" के लिए हम आपकी जानकारी का इस्तेमाल बंद कर देंगे।',
  'rights.deleteAccount': 'मेरा अकाउंट डिलीट करें',
  'rights.deleteTitle': 'मेरा अकाउंट डिलीट करें',
  'rights.deleteGoesHeading': 'क्या-क्या डिलीट होगा',
  'rights.deleteProfile': 'आपकी प्रोफ़ाइल',
  'rights.deletePictures': 'आपके केवाईसी दस्तावेज़ों की फ़ोटो',
  'rights.deleteReferences': 'आपके रेफ़रेंस',
  'rights.deleteBank': 'आपके बैंक की जानकारी',
  'rights.deleteDevice': 'सूचनाओं के लिए इस फ़ोन का टोकन',
  'rights.deleteConsents': 'आपकी सहमतियाँ',
  'rights.deleteKeptHeading': 'कानून के हिसाब से हमें क्या रखना होगा',
  'rights.deleteKept':
    'आपके लोन के रिकॉर्ड और आपके केवाईसी रिकॉर्ड। भारतीय रिज़र्व बैंक के केवाईसी नियमों के अनुसार हमें इन्हें हमारा रिश्ता खत्म होने के बाद पाँच साल तक रखना होता है; उसके बाद इन्हें डिलीट कर दिया जाता है।',
  'rights.deleteFinal':
    'डिलीट किया गया अकाउंट वापस नहीं आ सकता। Kelvora फिर से इस्तेमाल करने के लिए आपको नए सिरे से साइन अप करना होगा।',
  'rights.sendCode': 'कोड भेजें',
  'rights.codeSent': 'हमने आपके मोबाइल नंबर पर एक वेरिफ़िकेशन कोड भेजा है।',
  'rights.enterCode': 'आपके मोबाइल नंबर पर आया कोड लिखें',
  'rights.deleteConfirm': 'अकाउंट डिलीट करें',
  'rights.deleted': 'आपका अकाउंट डिलीट हो गया है।',
  'rights.creditConsentTitle': 'क्रेडिट रिपोर्ट के लिए सहमति',
  'rights.creditConsentLead':
    'आपने अपनी क्रेडिट रिपोर्ट लेने की सहमति वापस ले ली है। अपना स्कोर देखने के लिए कृपया फिर से सहमति दें।',
  'rights.agree': 'मैं सहमत हूँ',
};
