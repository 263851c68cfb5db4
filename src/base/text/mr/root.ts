/** Marathi entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'इंटरनेट कनेक्शन नाही',
  'root.sessionEnded': 'तुमचे सेशन संपले आहे. कृपया पुन्हा साइन इन करा.',
  'root.slide1Title': 'कमी व्याजदर',
  'root.slide1Subtitle': 'लोनच्या परतफेडीसाठी कमी व्याजदर!',
  'root.slide2Title': 'लोन मिळवण्याचा सर्वात सोपा मार्ग',
  'root.slide2Subtitle': 'फक्त काही क्लिकमध्ये लोन मिळवणे अगदी सोपे!',
  'root.slide3Title': 'झटपट लोन',
  'root.slide3Subtitle': 'थोड्याशा औपचारिकतेसह तुमच्या फोनवरून लोन मिळवण्याचा सर्वात सोपा मार्ग!',
  'root.slideOf': '{count} पैकी स्लाइड {position}',
  'root.getStarted': 'सुरू करा',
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
  'root.closed': 'Kelvora बंद झाले आहे',
  'root.startAgain': 'पुन्हा सुरू करा',
  'root.cannotStart': 'Kelvora सुरू होऊ शकत नाही',
  'root.badSettings': 'ॲपच्या या बिल्डची सेटिंग्ज चुकीची आहेत.',
  'root.cameraTitle': 'ॲपसाठी कॅमेऱ्याची परवानगी',
  'root.cameraMessage': 'ॲपला तुमचा कॅमेरा वापरण्याची परवानगी हवी आहे',
  'root.askLater': 'नंतर विचारा',
  'root.cameraDenied': 'परवानगी नाकारली',
  'root.cameraDeniedText': 'ॲप नीट चालण्यासाठी तुम्हाला कॅमेऱ्याची परवानगी द्यावी लागेल.',
} as const;
