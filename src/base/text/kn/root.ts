/** Kannada entries of the shell: the first-run pages, the splash, the exit survey, the network. */
import type { Translated } from '../index';
import type { root as english } from '../en/root';

/**
 * Supplies the `root.` texts, from onboarding slides to start-up failures. Only `slideOf` has
 * places: `{ position: 1, count: 3 }` gives 'ಸ್ಲೈಡ್ 1, ಒಟ್ಟು 3', and both must be passed or the
 * braces show. The number of slides comes from the caller, not from the slide entries here.
 */
export const root: Translated<typeof english> = {
  'root.offline': 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ',
  'root.sessionEnded': 'ನಿಮ್ಮ ಸೆಷನ್ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗಿನ್ ಆಗಿ.',
  'root.slide1Title': 'ಕಡಿಮೆ ಬಡ್ಡಿ ದರ',
  'root.slide1Subtitle': 'ಕಡಿಮೆ ಬಡ್ಡಿ ದರದಲ್ಲಿ ಲೋನ್ ಮರುಪಾವತಿಸಿ!',
  'root.slide2Title': 'ಲೋನ್ ಪಡೆಯಲು ಸುಲಭ ದಾರಿ',
  'root.slide2Subtitle': 'ಕೆಲವೇ ಕ್ಲಿಕ್‌ಗಳಲ್ಲಿ ತುಂಬಾ ಸುಲಭವಾಗಿ ಲೋನ್ ಪಡೆಯಿರಿ!',
  'root.slide3Title': 'ಇನ್‌ಸ್ಟಂಟ್ ಲೋನ್',
  'root.slide3Subtitle': 'ಕೆಲವೇ ಸರಳ ಪ್ರಕ್ರಿಯೆಗಳೊಂದಿಗೆ ನಿಮ್ಮ ಫೋನ್‌ನಿಂದಲೇ ಲೋನ್ ಪಡೆಯಲು ಅತ್ಯಂತ ಸುಲಭ ದಾರಿ!',
  'root.slideOf': 'ಸ್ಲೈಡ್ {position}, ಒಟ್ಟು {count}',
  'root.getStarted': 'ಪ್ರಾರಂಭಿಸಿ',
  'root.cannotStart': 'Kelvora ಪ್ರಾರಂಭವಾಗುತ್ತಿಲ್ಲ',
  'root.badSettings': 'ಆ್ಯಪ್‌ನ ಈ ಬಿಲ್ಡ್‌ನಲ್ಲಿ ಸೆಟ್ಟಿಂಗ್‌ಗಳು ತಪ್ಪಾಗಿವೆ.',
};
