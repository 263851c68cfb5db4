/**
 * Hindi entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it.
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

/**
 * Supplies the Hindi wording that explains which personal data and camera use the app asks for,
 * with the answers to accept or decline. Nothing here is a template, so the sentences can be shown
 * as they are. The personal text says the mobile number is also used to check the active SIM, to
 * identify the user and protect the account; a change in that use needs a change here and in the
 * Gujarati table. The short agree text and the longer acceptAgree, which adds moving ahead, have
 * separate keys.
 */
export const permissions: Translated<typeof english> = {
  'permissions.permissionsAlert': 'आगे बढ़ने के लिए कृपया हमारी ज़रूरी अनुमतियाँ स्वीकार करें।',
  'permissions.permissionsTitle': 'ज़रूरी अनुमतियाँ',
  'permissions.personalSection': 'निजी जानकारी',
  'permissions.personalText':
    'रजिस्ट्रेशन के दौरान ऐप आपका नाम, मोबाइल नंबर और ईमेल पता लेता है। आपके मोबाइल नंबर से इस डिवाइस में चालू सिम की जाँच भी की जाती है, ताकि हम आपकी पहचान कर सकें और आपके अकाउंट को धोखाधड़ी और बिना अनुमति के इस्तेमाल से बचा सकें।',
  'permissions.cameraSection': 'कैमरे की जानकारी',
  'permissions.cameraText':
    'ऐप को आपका कैमरा चाहिए, ताकि आप ज़रूरी दस्तावेज़, जैसे अपना पैन कार्ड और आधार कार्ड, की फ़ोटो ले सकें और उनकी जानकारी अपने-आप भर जाए।',
  'permissions.permissionsAgree': 'आगे बढ़कर आप हमारी ज़रूरी अनुमतियों से सहमत होते हैं।',
  'permissions.disagree': 'मैं सहमत नहीं हूँ',
  'permissions.agree': 'मैं सहमत हूँ',
  'permissions.loading': 'लोड हो रहा है',
  'permissions.acceptAgree': 'मैं सहमत हूँ, आगे बढ़ें',
};
