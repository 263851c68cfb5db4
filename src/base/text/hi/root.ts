/** Hindi entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

/**
 * Supplies the Hindi texts for the connection notice, the ended session, the three intro slides
 * and a start that fails. The slideOf template names the total before the current slide: count 3
 * and position 2 give "3 में से स्लाइड 2", so filling tokens by order would swap them. Two last
 * texts cover a build with wrong settings.
 */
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
  'root.cannotStart': 'Kelvora शुरू नहीं हो सकता',
  'root.badSettings': 'ऐप के इस बिल्ड की सेटिंग्स गलत हैं।',
} as const;
