/**
 * Kannada entries of the camera journey: the phone's question for the camera at start, and what it
 * says when it is refused.
 */
import type { Translated } from '../index';
import type { camera as english } from '../en/camera';

export const camera: Translated<typeof english> = {
  'camera.title': 'ಆ್ಯಪ್‌ಗೆ ಕ್ಯಾಮರಾ ಅನುಮತಿ',
  'camera.message': 'ಆ್ಯಪ್‌ಗೆ ನಿಮ್ಮ ಕ್ಯಾಮರಾ ಪ್ರವೇಶ ಬೇಕು',
  'camera.askLater': 'ನಂತರ ಕೇಳಿ',
  'camera.denied': 'ಅನುಮತಿ ನಿರಾಕರಿಸಲಾಗಿದೆ',
  'camera.deniedText': 'ಆ್ಯಪ್ ಸರಿಯಾಗಿ ಕೆಲಸ ಮಾಡಲು ನೀವು ಕ್ಯಾಮರಾ ಅನುಮತಿ ನೀಡಬೇಕು.',
};
