/**
 * Telugu entries of the camera journey: the phone's question for the camera at start, and what it
 * says when it is refused.
 */
import type { Translated } from '../index';
import type { camera as english } from '../en/camera';

export const camera: Translated<typeof english> = {
  'camera.title': 'యాప్‌కు కెమెరా అనుమతి',
  'camera.message': 'యాప్‌కు మీ కెమెరా యాక్సెస్ అవసరం',
  'camera.askLater': 'తర్వాత అడగండి',
  'camera.denied': 'అనుమతి నిరాకరించబడింది',
  'camera.deniedText': 'యాప్ సరిగ్గా పనిచేయాలంటే మీరు కెమెరా అనుమతి ఇవ్వాలి.',
};
