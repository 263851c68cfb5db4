/** A browser asks for the camera itself, when a picture is taken: nothing is asked at start. */
export function askCameraOnce(): void {}
