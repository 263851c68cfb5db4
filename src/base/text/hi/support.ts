/** Hindi entries of the support journey: complaints, notifications, FAQ and the site pages. */
import type { Translated } from '../index';
import type { support as english } from '../en/support';

/**
 * Supplies the Hindi texts for complaints, notifications, site pages and the FAQ, under the same
 * keys as the English table. Questions keep the Latin "Q1." style of numbering, which has to agree
 * with the number in the key. Question 7 gives both "सकता" and "सकती" because that Hindi verb form
 * shows the speaker's gender; questions 5 and 6 use forms that don't. Answer 5 quotes the Hindi
 * labels for the applied loans and for paying now, so renaming either on its screen means editing
 * it here too. The failure text for notifications ends in a colon, leaving room for a detail after
 * it.
 */
export const support: Translated<typeof english> = {
  'support.complaintTitle': 'शिकायत फ़ॉर्म',
  'support.complaintType': 'अपनी शिकायत का प्रकार चुनें',
  'support.complaintTypeList': 'शिकायत का प्रकार',
  'support.complaintTypePlaceholder': 'शिकायत का प्रकार',
  'support.complaintPaypal': 'Paypal भुगतान पूरा नहीं हो रहा',
  'support.complaintDocuments': 'दस्तावेज़ वेरिफ़िकेशन में दिक्कत',
  'support.complaintRegistration': 'गलत जानकारी: फिर से रजिस्ट्रेशन फ़ॉर्म',
  'support.describe': 'अपनी समस्या बताएँ',
  'support.describePlaceholder': 'अपनी समस्या यहाँ लिखें...',
  'support.submit': 'सबमिट करें',
  'support.noTypeAlert': 'कृपया अपनी शिकायत का प्रकार चुनें',
  'support.noDescriptionAlert': 'कृपया अपनी समस्या बताएँ।',
  'support.notificationsTitle': 'सूचनाएँ',
  'support.noNotifications': 'अभी कोई सूचना नहीं है।',
  'support.notificationsFailed': 'कुछ गड़बड़ हो गई:',
  'support.privacyPolicy': 'प्राइवेसी पॉलिसी',
  'support.terms': 'नियम और शर्तें',
  'support.contact': 'संपर्क करें',
  'support.faqTitle': 'अक्सर पूछे जाने वाले सवाल',
  'support.faq1Question': 'Q1. Kelvora क्या है?',
  'support.faq1Answer':
    'Kelvora एक मोबाइल ऐप है, जिससे भारत में नौकरीपेशा लोग छोटे पर्सनल लोन ले सकते हैं। आप अपने मोबाइल नंबर से साइन इन करते हैं, एक बार अपनी प्रोफ़ाइल पूरी करते हैं, कुछ ही स्टेप में आवेदन करते हैं और अपनी एप्लिकेशन और अपने लोन ऐप में ही देखते रहते हैं।',
  'support.faq2Question': 'Q2. Kelvora किन बैंकों या लोन देने वाली कंपनियों के साथ काम करता है?',
  'support.faq2Answer':
    'Kelvora से लिए गए लोन Varomesh Tremalux Ltd देती है, जो भारतीय रिज़र्व बैंक में रजिस्टर्ड एक नॉन-बैंक फ़ाइनेंस कंपनी है। हर एप्लिकेशन पर फ़ैसला यही कंपनी करती है और आपका लोन अकाउंट भी इसी के पास रहता है।',
  'support.faq3Question': 'Q3. क्या ब्याज लगता है, और कितना?',
  'support.faq3Answer':
    'हाँ। लोन की पूरी अवधि के लिए ब्याज लगता है, साथ में प्रोसेसिंग फ़ीस और उस फ़ीस पर जीएसटी भी। आवेदन करने से पहले, होम स्क्रीन पर लोन कैलकुलेटर आपकी चुनी गई रकम के लिए ब्याज, फ़ीस और चुकाने वाली कुल रकम दिखाता है।',
  'support.faq4Question': 'Q4. क्या कोई छिपा हुआ चार्ज है?',
  'support.faq4Answer':
    'नहीं। आपके लोन का हर चार्ज आवेदन करने से पहले दिखाया जाता है, और फिर लोन की जानकारी में भी। इसके अलावा सिर्फ़ देर से भुगतान का चार्ज (लेट फ़ीस) लगता है, जो भुगतान में देरी के हर दिन के लिए लगता है; इसकी जानकारी लोन एग्रीमेंट में दी गई है।',
  'support.faq5Question': 'Q5. मैं अपनी किस्तें कैसे भरूँ?',
  'support.faq5Answer':
    '"आवेदन किए गए लोन" में अपना लोन खोलें और किसी भी बैंक अकाउंट से यूपीआई से भुगतान करने के लिए "अभी भुगतान करें" चुनें। आप ई-मैंडेट भी रजिस्टर कर सकते हैं, ताकि किस्त की रकम चुकाने की तारीख पर आपके बैंक अकाउंट से अपने-आप कट जाए।',
  'support.faq6Question': 'Q6. मैं अपना लोन कैसे चुकाऊँ?',
  'support.faq6Answer':
    'लोन की जानकारी में दिखाई गई चुकाने वाली रकम, चुकाने की तारीख को या उससे पहले भर दें — एक बार में या कई हिस्सों में। पूरी रकम मिल जाने पर लोन पूरा हुआ मान लिया जाता है और आप फिर से आवेदन कर सकते हैं।',
  'support.faq7Question': 'Q7. मैं कितना लोन ले सकता/सकती हूँ?',
  'support.faq7Answer':
    'आप 3000 से 30000 रुपये तक का लोन ले सकते हैं। आपको कितनी रकम मिलेगी, यह आपकी सैलरी और पिछले भुगतानों के रिकॉर्ड पर निर्भर करता है। होम स्क्रीन पर स्लाइडर से रकम चुनें, आंकड़े तुरंत बदल जाएँगे।',
};
