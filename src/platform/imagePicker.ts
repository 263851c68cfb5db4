import * as ImagePicker from 'expo-image-picker';

export interface PickImageOptions {
  source: 'camera' | 'library';
  /** Which camera opens (camera only). */
  cameraType?: 'front' | 'back';
  /** Picture quality from 0 to 1. */
  quality?: number;
  /** Also return the picture's content as Base64. */
  base64?: boolean;
}

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** MIME type, "image/jpeg" when the picker does not say. */
  type: string;
  fileName: string;
  base64?: string;
}

/** Takes a picture or picks one from the library; null when the user cancels or it fails. */
export async function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  const settings: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality ?? 1,
    base64: options.base64 ?? false,
    cameraType:
      options.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  };
  try {
    if (options.source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      options.source === 'camera'
        ? await ImagePicker.launchCameraAsync(settings)
        : await ImagePicker.launchImageLibraryAsync(settings);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const type = asset.mimeType || 'image/jpeg';
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      type,
      fileName: asset.fileName || `picture.${type.split('/')[1] || 'jpg'}`,
      base64: asset.base64 ?? undefined,
    };
  } catch {
    return null;
  }
}

/** "data:" + MIME type + ";base64," + content. */
export function dataUrlOf(image: PickedImage): string {
  return `data:${image.type};base64,${image.base64 ?? ''}`;
}
