import type { PermissionRationale } from './cameraPermission';
export type { PermissionRationale } from './cameraPermission';

/** A browser asks for the camera itself when a picture is taken. */
export async function requestCameraPermission(_rationale: PermissionRationale): Promise<string> {
  return 'granted';
}
