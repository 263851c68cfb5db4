/**
 * Gujarati entries of the camera journey: the phone's question for the camera at start, and what it
 * says when it is refused.
 */
import type { Translated } from '../index';
import type { camera as english } from '../en/camera';

export const camera: Translated<typeof english> = {
  'camera.title': 'એપ માટે કેમેરાની પરવાનગી',
  'camera.message': 'એપને તમારો કેમેરા વાપરવાની પરવાનગી જોઈએ છે',
  'camera.askLater': 'પછી પૂછો',
  'camera.denied': 'પરવાનગી નકારી',
  'camera.deniedText': 'એપ બરાબર ચાલે તે માટે તમારે કેમેરાની પરવાનગી આપવી પડશે.',
};
