/**
 * Hindi entries of the camera journey: the phone's question for the camera at start, and what it
 * says when it is refused.
 */
import type { Translated } from '../index';
import type { camera as english } from '../en/camera';

export const camera: Translated<typeof english> = {
  'camera.title': 'ऐप के लिए कैमरे की अनुमति',
  'camera.message': 'ऐप को आपके कैमरे की ज़रूरत है',
  'camera.askLater': 'बाद में पूछें',
  'camera.denied': 'अनुमति नहीं मिली',
  'camera.deniedText': 'ऐप ठीक से चले, इसके लिए आपको कैमरे की अनुमति देनी होगी।',
};
