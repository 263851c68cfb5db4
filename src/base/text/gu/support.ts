/** Gujarati entries of the support journey: complaints, notifications, FAQ and the site pages. */
import type { Translated } from '../index';
import type { support as english } from '../en/support';

/**
 * Supplies the Gujarati texts for the complaint form, the notifications list, the site page links
 * and seven FAQ pairs. It has the same keys as the English table, which is imported for its type
 * only, so no English text is loaded from here. An FAQ number stands both in the key and in the
 * question's text, so reordering means changing both. The figures are plain text: the 3000 to
 * 30000 rupee range in answer 7 is repeated in each language and follows no setting. Answer 5
 * quotes two button or list labels, which must match the wording the user sees on those screens.
 */
export const support: Translated<typeof english> = {
  'support.complaintTitle': 'ફરિયાદ ફોર્મ',
  'support.complaintType': 'તમારી ફરિયાદનો પ્રકાર પસંદ કરો',
  'support.complaintTypeList': 'ફરિયાદનો પ્રકાર',
  'support.complaintTypePlaceholder': 'ફરિયાદનો પ્રકાર',
  'support.complaintPaypal': 'Paypal પેમેન્ટ અધૂરું રહે છે',
  'support.complaintDocuments': 'દસ્તાવેજ વેરિફિકેશનમાં મુશ્કેલી',
  'support.complaintRegistration': 'ખોટી માહિતી: ફરી નોંધણી ફોર્મ',
  'support.describe': 'તમારી મુશ્કેલી જણાવો',
  'support.describePlaceholder': 'તમારી મુશ્કેલી અહીં લખો...',
  'support.submit': 'સબમિટ કરો',
  'support.noTypeAlert': 'કૃપા કરીને તમારી ફરિયાદનો પ્રકાર પસંદ કરો ',
  'support.noDescriptionAlert': 'કૃપા કરીને તમારી મુશ્કેલી જણાવો. ',
  'support.notificationsTitle': 'સૂચનાઓ',
  'support.noNotifications': 'હાલમાં કોઈ સૂચના નથી.',
  'support.notificationsFailed': 'કંઈક ખોટું થયું:',
  'support.privacyPolicy': 'પ્રાઇવસી પોલિસી',
  'support.terms': 'નિયમો અને શરતો',
  'support.contact': 'અમારો સંપર્ક કરો',
  'support.faqTitle': 'વારંવાર પૂછાતા પ્રશ્નો',
  'support.faq1Question': 'પ્રશ્ન 1. Kelvora શું છે?',
  'support.faq1Answer':
    'Kelvora એક મોબાઇલ એપ છે, જેના દ્વારા ભારતમાં પગારદાર લોકો નાની પર્સનલ લોન લઈ શકે છે. તમે તમારા મોબાઇલ નંબરથી સાઇન ઇન કરો છો, એક વાર તમારી પ્રોફાઇલ પૂરી કરો છો, થોડાં સ્ટેપમાં અરજી કરો છો અને તમારી અરજી તથા તમારી લોન એપમાં જ જોતા રહી શકો છો.',
  'support.faq2Question': 'પ્રશ્ન 2. Kelvora કઈ બેંકો અથવા લોન આપતી કંપનીઓ સાથે કામ કરે છે?',
  'support.faq2Answer':
    'Kelvora દ્વારા લીધેલી લોન Varomesh Tremalux Ltd આપે છે, જે ભારતીય રિઝર્વ બેંકમાં નોંધાયેલી એક નોન-બેંક ફાઇનાન્સ કંપની છે. દરેક અરજી પર નિર્ણય આ જ કંપની લે છે અને તમારું લોન ખાતું પણ તેની પાસે જ રહે છે.',
  'support.faq3Question': 'પ્રશ્ન 3. શું વ્યાજ લાગે છે, અને કેટલું?',
  'support.faq3Answer':
    'હા. લોનની આખી મુદત માટે વ્યાજ લાગે છે, સાથે પ્રોસેસિંગ ફી અને તે ફી પર જીએસટી પણ. અરજી કરતાં પહેલાં, હોમ સ્ક્રીન પરનું લોન કેલ્ક્યુલેટર તમે પસંદ કરેલી રકમ માટે વ્યાજ, ફી અને ચૂકવવાની રકમ બતાવે છે.',
  'support.faq4Question': 'પ્રશ્ન 4. શું કોઈ છુપા ચાર્જ છે?',
  'support.faq4Answer':
    'ના. તમારી લોનનો દરેક ચાર્જ અરજી કરતાં પહેલાં બતાવવામાં આવે છે, અને પછી લોનની માહિતીમાં પણ. આ ઉપરાંત ફક્ત મોડા પેમેન્ટનો ચાર્જ (લેટ ફી) લાગે છે, જે ચૂકવણીમાં મોડું થાય તે દરેક દિવસ માટે લાગે છે; તેની માહિતી લોન કરારમાં આપેલી છે.',
  'support.faq5Question': 'પ્રશ્ન 5. હું મારા ઈએમઆઈ કેવી રીતે ભરું?',
  'support.faq5Answer':
    '"અરજી કરેલી લોન" માં તમારી લોન ખોલો અને કોઈ પણ બેંક ખાતામાંથી યુપીઆઈ દ્વારા પેમેન્ટ કરવા માટે "હમણાં પેમેન્ટ કરો" પસંદ કરો. તમે ઈ-મેન્ડેટ માટે નોંધણી પણ કરી શકો છો, જેથી ચૂકવવાની તારીખે ઈએમઆઈની રકમ તમારા બેંક ખાતામાંથી આપોઆપ કપાઈ જાય.',
  'support.faq6Question': 'પ્રશ્ન 6. હું મારી લોન કેવી રીતે ચૂકવું?',
  'support.faq6Answer':
    'લોનની માહિતીમાં બતાવેલી ચૂકવવાની રકમ ચૂકવવાની તારીખે અથવા તે પહેલાં ભરી દો — એક જ પેમેન્ટમાં અથવા થોડા ભાગમાં. આખી રકમ મળી જાય પછી લોનને પૂર્ણ થયેલી ગણવામાં આવે છે અને તમે ફરી અરજી કરી શકો છો.',
  'support.faq7Question': 'પ્રશ્ન 7. મને કેટલી લોન મળી શકે?',
  'support.faq7Answer':
    'તમે 3000 થી 30000 રૂપિયા સુધીની લોન લઈ શકો છો. તમને કેટલી રકમ મળશે તે તમારા પગાર અને ચૂકવણીના રેકોર્ડ પર આધાર રાખે છે. હોમ સ્ક્રીન પરના સ્લાઇડરથી રકમ પસંદ કરો, આંકડા તરત બદલાઈ જશે.',
};
