/**
 * The camera question of the phone's first start: the platform's own dialog with the app's
 * reason, and a note of what the app lacks when the borrower refuses.
 */
import { texts } from '../base/text';
import { camera } from '../base/text/en/camera';
import { requestCameraPermission } from '../platform/cameraPermission';
import { showTitledAlert } from '../platform/dialogs';

const t = texts(camera);

/** Asks for the camera; a refusal is answered with one alert. */
export function askCameraOnce(): void {
  requestCameraPermission({
    title: t('camera.title'),
    message: t('camera.message'),
    buttonNeutral: t('camera.askLater'),
    buttonNegative: t('common.cancel'),
    buttonPositive: t('common.ok'),
  })
    .then((answer) => {
      if (answer !== 'granted') {
        showTitledAlert(t('camera.denied'), t('camera.deniedText'), [{ text: t('common.ok') }]);
      }
    })
    .catch(() => undefined);
}
