/**
 * Gujarati entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it (their keys keep the shell's `root.` names).
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

export const permissions: Translated<typeof english> = {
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
};
