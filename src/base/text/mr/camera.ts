/**
 * Marathi entries of the camera journey: the phone's question for the camera at start, and what it
 * says when it is refused.
 */
import type { Translated } from '../index';
import type { camera as english } from '../en/camera';

export const camera: Translated<typeof english> = {
  'camera.title': 'ॲपसाठी कॅमेऱ्याची परवानगी',
  'camera.message': 'ॲपला तुमचा कॅमेरा वापरण्याची परवानगी हवी आहे',
  'camera.askLater': 'नंतर विचारा',
  'camera.denied': 'परवानगी नाकारली',
  'camera.deniedText': 'ॲप नीट चालण्यासाठी तुम्हाला कॅमेऱ्याची परवानगी द्यावी लागेल.',
};
