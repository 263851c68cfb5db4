/** Tamil entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

/**
 * Holds the Tamil words shown around the journeys, from the first slides to the messages for a
 * lost connection or an ended session. The slide counter joins its ordinal ending straight to the
 * place, so count 3 and position 2 give "3 ஸ்லைடுகளில் 2வது"; a space before the ending would
 * split the word.
 */
export const root: Translated<typeof english> = {
  'root.offline': 'இணைய இணைப்பு இல்லை',
  'root.sessionEnded': 'உங்கள் அமர்வு முடிந்துவிட்டது. மீண்டும் உள்நுழையவும்.',
  'root.slide1Title': 'குறைந்த வட்டி விகிதம்',
  'root.slide1Subtitle': 'கடனைத் திருப்பிச் செலுத்தக் குறைந்த வட்டி விகிதம்!',
  'root.slide2Title': 'கடன் பெற மிக எளிய வழி',
  'root.slide2Subtitle': 'சில கிளிக்குகளிலேயே மிக எளிதாகக் கடன் பெறலாம்!',
  'root.slide3Title': 'உடனடிக் கடன்',
  'root.slide3Subtitle': 'குறைந்த நடைமுறைகளுடன் உங்கள் போனிலிருந்தே கடன் பெற மிக எளிய வழி!',
  'root.slideOf': '{count} ஸ்லைடுகளில் {position}வது',
  'root.getStarted': 'தொடங்குங்கள்',
  'root.cannotStart': 'Kelvora-வைத் தொடங்க முடியவில்லை',
  'root.badSettings': 'ஆப்பின் இந்தப் பதிப்பின் அமைப்புகளில் பிழை உள்ளது.',
};
