/**
 * Marathi entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it.
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

/**
 * Supplies the consent wording shown before the user goes on, in plain texts without `{places}`.
 * With no place to keep, the type accepts any string for a key, so only an absent or unknown key
 * fails the type check. `agree` and `acceptAgree` are separate buttons' wording: the second also
 * says to continue, so one cannot stand in for the other without changing what the user is told.
 */
export const permissions: Translated<typeof english> = {
  'permissions.permissionsAlert': 'पुढे जाण्यासाठी कृपया आमच्या आवश्यक परवानग्या स्वीकारा.',
  'permissions.permissionsTitle': 'आवश्यक परवानग्या',
  'permissions.personalSection': 'वैयक्तिक माहिती',
  'permissions.personalText':
    'नोंदणी करताना ॲप तुमचे नाव, मोबाइल नंबर आणि ईमेल पत्ता घेते. तुमची ओळख पटवण्यासाठी आणि तुमच्या अकाउंटचे फसवणूक व परवानगीशिवाय वापरापासून संरक्षण करण्यासाठी, तुमच्या मोबाइल नंबरद्वारे या डिव्हाइसमधील चालू सिमचीही तपासणी केली जाते.',
  'permissions.cameraSection': 'कॅमेऱ्याची माहिती',
  'permissions.cameraText':
    'ॲपला तुमचा कॅमेरा लागतो, जेणेकरून तुम्ही तुमचे पॅन कार्ड आणि आधार कार्ड यांसारख्या आवश्यक कागदपत्रांचे फोटो घेऊ शकाल आणि त्यातील माहिती आपोआप भरली जाईल.',
  'permissions.permissionsAgree': 'पुढे जाऊन तुम्ही आमच्या आवश्यक परवानग्यांना संमती देता.',
  'permissions.disagree': 'मी सहमत नाही',
  'permissions.agree': 'मी सहमत आहे',
  'permissions.loading': 'लोड होत आहे',
  'permissions.acceptAgree': 'मी सहमत आहे, पुढे जा',
};
