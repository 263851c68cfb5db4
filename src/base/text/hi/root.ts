/** Hindi entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

export const root: Translated<typeof english> = {
  'root.offline': 'इंटरनेट कनेक्शन नहीं है',
  'root.sessionEnded': 'आपका सेशन खत्म हो गया है। कृपया फिर से साइन इन करें।',
  'root.slide1Title': 'कम ब्याज दर',
  'root.slide1Subtitle': 'लोन चुकाने के लिए कम ब्याज दर!',
  'root.slide2Title': 'लोन पाने का सबसे आसान तरीका',
  'root.slide2Subtitle': 'बस कुछ ही क्लिक में लोन पाना बहुत आसान!',
  'root.slide3Title': 'तुरंत लोन',
  'root.slide3Subtitle': 'थोड़ी-सी औपचारिकता के साथ अपने फ़ोन से लोन पाने का सबसे आसान तरीका!',
  'root.slideOf': '{count} में से स्लाइड {position}',
  'root.getStarted': 'शुरू करें',
  'root.permissionsAlert': 'आगे बढ़ने के लिए कृपया हमारी ज़रूरी अनुमतियाँ स्वीकार करें।',
  'root.permissionsTitle': 'ज़रूरी अनुमतियाँ',
  'root.personalSection': 'निजी जानकारी',
  'root.personalText':
    'रजिस्ट्रेशन के दौरान ऐप आपका नाम, मोबाइल नंबर और ईमेल पता लेता है। आपके मोबाइल नंबर से इस डिवाइस में चालू सिम की जाँच भी की जाती है, ताकि हम आपकी पहचान कर सकें और आपके अकाउंट को धोखाधड़ी और बिना अनुमति के इस्तेमाल से बचा सकें।',
  'root.cameraSection': 'कैमरे की जानकारी',
  'root.cameraText':
    'ऐप को आपका कैमरा चाहिए, ताकि आप ज़रूरी दस्तावेज़, जैसे अपना पैन कार्ड और आधार कार्ड, की फ़ोटो ले सकें और उनकी जानकारी अपने-आप भर जाए।',
  'root.permissionsAgree': 'आगे बढ़कर आप हमारी ज़रूरी अनुमतियों से सहमत होते हैं।',
  'root.disagree': 'मैं सहमत नहीं हूँ',
  'root.agree': 'मैं सहमत हूँ',
  'root.loading': 'लोड हो रहा है',
  'root.acceptAgree': 'मैं सहमत हूँ, आगे बढ़ें',
  'root.closed': 'Kelvora बंद हो गया है',
  'root.startAgain': 'फिर से शुरू करें',
  'root.cannotStart': 'Kelvora शुरू नहीं हो सकता',
  'root.badSettings': 'ऐप के इस बिल्ड की सेटिंग्स गलत हैं।',
  'root.cameraTitle': 'ऐप के लिए कैमरे की अनुमति',
  'root.cameraMessage': 'ऐप को आपके कैमरे की ज़रूरत है',
  'root.askLater': 'बाद में पूछें',
  'root.cameraDenied': 'अनुमति नहीं मिली',
  'root.cameraDeniedText': 'ऐप ठीक से चले, इसके लिए आपको कैमरे की अनुमति देनी होगी।',
} as const;
