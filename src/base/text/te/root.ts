/** Telugu entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

/**
 * Provides the Telugu words for the app's start and for the messages that can interrupt it, such
 * as a lost connection or an ended session. Its slide counter puts the position before the total,
 * so position 2 and count 3 give "స్లైడ్ 2, మొత్తం 3"; named places allow this order to differ
 * between languages.
 */
export const root: Translated<typeof english> = {
  'root.offline': 'ఇంటర్నెట్ కనెక్షన్ లేదు',
  'root.sessionEnded': 'మీ సెషన్ ముగిసింది. దయచేసి మళ్లీ లాగిన్ అవ్వండి.',
  'root.slide1Title': 'తక్కువ వడ్డీ రేటు',
  'root.slide1Subtitle': 'తక్కువ వడ్డీ రేటుతో లోన్ తిరిగి చెల్లించండి!',
  'root.slide2Title': 'లోన్ పొందడానికి సులువైన మార్గం',
  'root.slide2Subtitle': 'కొన్ని క్లిక్‌లతోనే చాలా సులువుగా లోన్ పొందండి!',
  'root.slide3Title': 'ఇన్‌స్టంట్ లోన్',
  'root.slide3Subtitle': 'కొద్దిపాటి ఫార్మాలిటీలతో మీ ఫోన్ నుండే లోన్ పొందడానికి అత్యంత సులువైన మార్గం!',
  'root.slideOf': 'స్లైడ్ {position}, మొత్తం {count}',
  'root.getStarted': 'ప్రారంభించండి',
  'root.cannotStart': 'Kelvora ప్రారంభం కాలేదు',
  'root.badSettings': 'యాప్ యొక్క ఈ బిల్డ్‌లో సెట్టింగ్‌లు తప్పుగా ఉన్నాయి.',
};
