/** Marathi entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

/**
 * Gives the shell its Marathi wording as a plain object keyed by the English text keys, so screens
 * ask by key and never hold the words. Only the slide counter has places: with count 3 and
 * position 2 it reads "3 पैकी स्लाइड 2", the total coming first.
 */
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
  'root.cannotStart': 'Kelvora सुरू होऊ शकत नाही',
  'root.badSettings': 'ॲपच्या या बिल्डची सेटिंग्ज चुकीची आहेत.',
} as const;
