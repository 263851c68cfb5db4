/**
 * Marathi entries of the permissions journey: the first-run permissions page and the privacy
 * policy's agreement after it (their keys keep the shell's `root.` names).
 */
import type { Translated } from '../index';
import type { permissions as english } from '../en/permissions';

export const permissions: Translated<typeof english> = {
  'root.permissionsAlert': 'पुढे जाण्यासाठी कृपया आमच्या आवश्यक परवानग्या स्वीकारा.',
  'root.permissionsTitle': 'आवश्यक परवानग्या',
  'root.personalSection': 'वैयक्तिक माहिती',
  'root.personalText':
    'नोंदणी करताना ॲप तुमचे नाव, मोबाइल नंबर आणि ईमेल पत्ता घेते. तुमची ओळख पटवण्यासाठी आणि तुमच्या अकाउंटचे फसवणूक व परवानगीशिवाय वापरापासून संरक्षण करण्यासाठी, तुमच्या मोबाइल नंबरद्वारे या डिव्हाइसमधील चालू सिमचीही तपासणी केली जाते.',
  'root.cameraSection': 'कॅमेऱ्याची माहिती',
  'root.cameraText':
    'ॲपला तुमचा कॅमेरा लागतो, जेणेकरून तुम्ही तुमचे पॅन कार्ड आणि आधार कार्ड यांसारख्या आवश्यक कागदपत्रांचे फोटो घेऊ शकाल आणि त्यातील माहिती आपोआप भरली जाईल.',
  'root.permissionsAgree': 'पुढे जाऊन तुम्ही आमच्या आवश्यक परवानग्यांना संमती देता.',
  'root.disagree': 'मी सहमत नाही',
  'root.agree': 'मी सहमत आहे',
  'root.loading': 'लोड होत आहे',
  'root.acceptAgree': 'मी सहमत आहे, पुढे जा',
};
