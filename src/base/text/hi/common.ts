/** Hindi entries of the common journey: the kit's words and the shared failure texts. */
import type { common as english } from '../en/common';

/**
 * The mapped type asks for a Hindi text for each English key, so a missing one fails the type
 * check. `errorMessage` and `stateFailure` hold the same sentence under two keys: reword both
 * together. `checkFailure` starts alike but asks the borrower to try again later.
 */
export const common: { readonly [K in keyof typeof english]: string } = {
  'common.ok': 'ठीक है',
  'common.language': 'भाषा',
  'common.cancel': 'रद्द करें',
  'common.submit': 'भेजें',
  'common.goBack': 'वापस जाएँ',
  'common.loading': 'लोड हो रहा है',
  'common.codeBoxes': 'कोड के बॉक्स',
  'common.oneTimeCode': 'ओटीपी',
  'common.surveyTitle': 'आप क्यों जा रहे हैं?',
  'common.surveyChoose': 'कृपया कोई कारण चुनें',
  'common.errorMessage': 'हमें कुछ तकनीकी दिक्कत आ रही है। हमारी टीम इसे देख रही है।',
  'common.timedOut': 'जवाब आने में बहुत देर हो गई',
  'common.networkError': 'नेटवर्क में दिक्कत है',
  'common.stateFailure': 'हमें कुछ तकनीकी दिक्कत आ रही है। हमारी टीम इसे देख रही है।',
  'common.checkFailure': 'हमें कुछ तकनीकी दिक्कत आ रही है। कृपया थोड़ी देर बाद फिर कोशिश करें',
  'common.somethingWrong': 'कुछ गड़बड़ हो गई',
  'common.employmentFailure': 'कोई गड़बड़ी हुई। कृपया फिर से कोशिश करें।',
} as const;
