/**
 * Tamil entries of the camera journey: the phone's question for the camera at start, and what it
 * says when it is refused.
 */
import type { Translated } from '../index';
import type { camera as english } from '../en/camera';

export const camera: Translated<typeof english> = {
  'camera.title': 'ஆப்புக்கான கேமரா அனுமதி',
  'camera.message': 'உங்கள் கேமராவைப் பயன்படுத்த ஆப்புக்கு அனுமதி தேவை',
  'camera.askLater': 'பிறகு கேள்',
  'camera.denied': 'அனுமதி மறுக்கப்பட்டது',
  'camera.deniedText': 'ஆப் சரியாகச் செயல்பட கேமரா அனுமதியை வழங்க வேண்டும்.',
};
