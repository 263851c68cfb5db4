import { PermissionsAndroid } from 'react-native';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Asks for the camera at run time; resolves with the platform's answer ("granted", "denied", ...). */
export function requestCameraPermission(rationale: PermissionRationale): Promise<string> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
}
