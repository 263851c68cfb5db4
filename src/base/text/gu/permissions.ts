/**
 * Gujarati entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it.
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

/**
 * Supplies the Gujarati wording by which a new user reads why data and the camera are wanted and
 * then agrees or declines. The values are fixed sentences with no tokens to fill. The personal and
 * camera texts tell the user that name, mobile number, email, the active SIM and document photos
 * are used, so they have to change together with that use. The texts agree and acceptAgree are
 * separate: only the second adds the words for moving on.
 */
export const permissions: Translated<typeof english> = {
  'permissions.permissionsAlert': 'આગળ વધવા માટે કૃપા કરીને અમારી જરૂરી પરવાનગીઓ સ્વીકારો.',
  'permissions.permissionsTitle': 'જરૂરી પરવાનગીઓ',
  'permissions.personalSection': 'અંગત માહિતી',
  'permissions.personalText':
    'નોંધણી વખતે એપ તમારું નામ, મોબાઇલ નંબર અને ઈમેલ એડ્રેસ લે છે. તમારી ઓળખ કરવા અને તમારા એકાઉન્ટને છેતરપિંડી તથા પરવાનગી વગરના ઉપયોગથી બચાવવા માટે, તમારા મોબાઇલ નંબરથી આ ડિવાઇસમાં ચાલુ સિમની પણ તપાસ કરવામાં આવે છે.',
  'permissions.cameraSection': 'કેમેરાની માહિતી',
  'permissions.cameraText':
    'એપને તમારો કેમેરા જોઈએ છે, જેથી તમે તમારું પાન કાર્ડ અને આધાર કાર્ડ જેવા જરૂરી દસ્તાવેજોના ફોટા લઈ શકો અને તેની માહિતી આપોઆપ ભરાઈ જાય.',
  'permissions.permissionsAgree': 'આગળ વધીને તમે અમારી જરૂરી પરવાનગીઓ સાથે સંમત થાઓ છો.',
  'permissions.disagree': 'હું સંમત નથી',
  'permissions.agree': 'હું સંમત છું',
  'permissions.loading': 'લોડ થઈ રહ્યું છે',
  'permissions.acceptAgree': 'હું સંમત છું, આગળ વધો',
};
