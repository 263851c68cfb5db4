/** Gujarati entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'ઇન્ટરનેટ કનેક્શન નથી',
  'root.sessionEnded': 'તમારું સેશન પૂરું થઈ ગયું છે. કૃપા કરીને ફરીથી સાઇન ઇન કરો.',
  'root.slide1Title': 'ઓછો વ્યાજ દર',
  'root.slide1Subtitle': 'લોન ચૂકવવા માટે ઓછો વ્યાજ દર!',
  'root.slide2Title': 'લોન મેળવવાની સૌથી સરળ રીત',
  'root.slide2Subtitle': 'ફક્ત થોડી ક્લિકમાં લોન મેળવવી ખૂબ સરળ!',
  'root.slide3Title': 'ઝટપટ લોન',
  'root.slide3Subtitle': 'થોડી ઔપચારિકતા સાથે તમારા ફોનથી લોન મેળવવાની સૌથી સરળ રીત!',
  'root.slideOf': '{count} માંથી સ્લાઇડ {position}',
  'root.getStarted': 'શરૂ કરો',
  'root.permissionsAlert': 'આગળ વધવા માટે કૃપા કરીને અમારી જરૂરી પરવાનગીઓ સ્વીકારો.',
  'root.permissionsTitle': 'જરૂરી પરવાનગીઓ',
  'root.personalSection': 'અંગત માહિતી',
  'root.personalText':
    'નોંધણી વખતે એપ તમારું નામ, મોબાઇલ નંબર અને ઈમેલ એડ્રેસ લે છે. તમારી ઓળખ કરવા અને તમારા એકાઉન્ટને છેતરપિંડી તથા પરવાનગી વગરના ઉપયોગથી બચાવવા માટે, તમારા મોબાઇલ નંબરથી આ ડિવાઇસમાં ચાલુ સિમની પણ તપાસ કરવામાં આવે છે.',
  'root.cameraSection': 'કેમેરાની માહિતી',
  'root.cameraText':
    'એપને તમારો કેમેરા જોઈએ છે, જેથી તમે તમારું પાન કાર્ડ અને આધાર કાર્ડ જેવા જરૂરી દસ્તાવેજોના ફોટા લઈ શકો અને તેની માહિતી આપોઆપ ભરાઈ જાય.',
  'root.permissionsAgree': 'આગળ વધીને તમે અમારી જરૂરી પરવાનગીઓ સાથે સંમત થાઓ છો.',
  'root.disagree': 'હું સંમત નથી',
  'root.agree': 'હું સંમત છું',
  'root.loading': 'લોડ થઈ રહ્યું છે',
  'root.acceptAgree': 'હું સંમત છું, આગળ વધો',
  'root.closed': 'Kelvora બંધ થઈ ગયું છે',
  'root.startAgain': 'ફરી શરૂ કરો',
  'root.cannotStart': 'Kelvora શરૂ થઈ શકતું નથી',
  'root.badSettings': 'એપના આ બિલ્ડનાં સેટિંગ ખોટાં છે.',
  'root.cameraTitle': 'એપ માટે કેમેરાની પરવાનગી',
  'root.cameraMessage': 'એપને તમારો કેમેરા વાપરવાની પરવાનગી જોઈએ છે',
  'root.askLater': 'પછી પૂછો',
  'root.cameraDenied': 'પરવાનગી નકારી',
  'root.cameraDeniedText': 'એપ બરાબર ચાલે તે માટે તમારે કેમેરાની પરવાનગી આપવી પડશે.',
} as const;
