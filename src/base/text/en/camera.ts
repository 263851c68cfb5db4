/**
 * English entries of the camera journey: the phone's question for the camera at start, and what it
 * says when it is refused.
 */

export const camera = {
  'camera.title': 'App Camera Permission',
  'camera.message': 'App needs access to your camera',
  'camera.askLater': 'Ask Me Later',
  'camera.denied': 'Permission denied',
  'camera.deniedText': 'You need to grant camera permission for the app to work properly.',
} as const;
