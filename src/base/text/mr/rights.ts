/**
 * Marathi entries of the borrower's rights: the grievance officer and the borrower's
 * complaints, the consents on record, and deleting the account.
 */
import type { Translated } from '../index';
import type { rights as english } from '../en/rights';

/**
 * Supplies the `rights.` texts with their places set where Marathi grammar wants them: `givenOn`
 * opens with `{date}`, so `{ date: '5 May' }` gives '5 May रोजी दिली'. The caller must pass values
 * by these names, not by position, and `fill` turns numbers into text with `String`, without any
 * formatting, so a date has to arrive ready to show. The two menu entries begin with a space that
 * is kept, which makes them distinct from the page titles of the same words. `deleteAccount` and
 * `deleteTitle` read alike but are looked up apart, so a rewording has to touch both.
 */
export const rights: Translated<typeof english> = {
  'rights.menuGrievance': ' तक्रार निवारण',
  'rights.menuConsents': ' प्रायव्हसी आणि संमती',
  'rights.grievanceTitle': 'तक्रार निवारण',
  'rights.officerHeading': 'तक्रार निवारण अधिकारी',
  'rights.officerHours': 'कामाची वेळ: {hours}',
  'rights.lenderRegistration': '{name}, आरबीआय नोंदणी {number}',
  'rights.phoneLabel': 'फोन',
  'rights.emailLabel': 'ईमेल',
  'rights.callOfficer': '{phone} वर कॉल करा',
  'rights.mailOfficer': '{email} वर ईमेल करा',
  'rights.officerFailed': 'तक्रार निवारण अधिकाऱ्याची माहिती लोड होऊ शकली नाही.',
  'rights.yourComplaints': 'तुमच्या तक्रारी',
  'rights.noComplaints': 'तुम्ही अजून कोणतीही तक्रार केलेली नाही.',
  'rights.complaintsFailed': 'तुमच्या तक्रारी लोड होऊ शकल्या नाहीत.',
  'rights.tryAgain': 'पुन्हा प्रयत्न करा',
  'rights.complaintOther': 'तक्रार',
  'rights.complaintSent': '{date} रोजी पाठवली',
  'rights.statusOpen': 'प्रलंबित',
  'rights.statusResolved': 'सोडवली',
  'rights.resolvedOn': '{date} रोजी सोडवली',
  'rights.reply': 'उत्तर: {reply}',
  'rights.raiseComplaint': 'तक्रार करा',
  'rights.escalate': '{days} दिवसांत तक्रार सुटली नाही? तुम्ही भारतीय रिझर्व्ह बँकेकडे तक्रार करू शकता',
  'rights.consentsTitle': 'प्रायव्हसी आणि संमती',
  'rights.consentsLead':
    'तुम्ही आम्हाला दिलेल्या संमती या आहेत. तुमचे लोन ज्या संमतीवर अवलंबून नाही, ती कोणतीही संमती तुम्ही मागे घेऊ शकता.',
  'rights.noConsents': 'कोणतीही संमती नोंदलेली नाही.',
  'rights.consentsFailed': 'तुमच्या संमती लोड होऊ शकल्या नाहीत.',
  'rights.givenOn': '{date} रोजी दिली',
  'rights.withdrawnOn': '{date} रोजी मागे घेतली',
  'rights.withdraw': 'मागे घ्या',
  'rights.withdrawName': 'मागे घ्या: {title}',
  'rights.requiredByLoan': 'तुमचे चालू लोन या संमतीवर अवलंबून आहे. लोन बंद झाल्यावर तुम्ही ती मागे घेऊ शकता.',
  'rights.withdrawTitle': 'ही संमती मागे घ्यायची?',
  'rights.withdrawText': 'आम्ही "{title}" साठी तुमचा डेटा वापरणे थांबवू.',
  'rights.deleteAccount': 'माझे अकाउंट हटवा',
  'rights.deleteTitle': 'माझे अकाउंट हटवा',
  'rights.deleteGoesHeading': 'आम्ही काय हटवतो',
  'rights.deleteProfile': 'तुमची प्रोफाइल',
  'rights.deletePictures': 'तुमच्या केवायसी कागदपत्रांचे फोटो',
  'rights.deleteReferences': 'तुमचे रेफरन्स',
  'rights.deleteBank': 'तुमच्या बँक खात्याची माहिती',
  'rights.deleteDevice': 'सूचनांसाठी या फोनचे टोकन',
  'rights.deleteConsents': 'तुमच्या संमती',
  'rights.deleteKeptHeading': 'कायद्यानुसार आम्हाला काय ठेवावे लागते',
  'rights.deleteKept':
    'तुमच्या लोनच्या नोंदी आणि तुमच्या केवायसी नोंदी. भारतीय रिझर्व्ह बँकेच्या केवायसी नियमांनुसार आपले संबंध संपल्यानंतर आम्हाला त्या पाच वर्षे ठेवाव्या लागतात; त्यानंतर त्या हटवल्या जातात.',
  'rights.deleteFinal':
    'अकाउंट हटवल्यानंतर ते परत आणता येणार नाही. Kelvora पुन्हा वापरण्यासाठी तुम्हाला नव्याने साइन अप करावे लागेल.',
  'rights.sendCode': 'कोड पाठवा',
  'rights.codeSent': 'आम्ही तुमच्या मोबाइल नंबरवर ओटीपी पाठवला आहे.',
  'rights.enterCode': 'तुमच्या मोबाइल नंबरवर पाठवलेला कोड टाका',
  'rights.deleteConfirm': 'अकाउंट हटवा',
  'rights.deleted': 'तुमचे अकाउंट हटवले गेले आहे.',
  'rights.creditConsentTitle': 'क्रेडिट रिपोर्टसाठी संमती',
  'rights.creditConsentLead':
    'तुमचा क्रेडिट रिपोर्ट घेण्यासाठीची संमती तुम्ही मागे घेतली आहे. तुमचा स्कोर पाहण्यासाठी कृपया ती पुन्हा द्या.',
  'rights.agree': 'मी सहमत आहे',
};
