import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size?: number;
  /** The browser's File, when picked in a browser. */
  file?: Blob;
}

/** Picks one PDF file; null when the user cancels or it fails. */
export async function pickPdf(): Promise<PickedDocument | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType || 'application/pdf',
      size: asset.size,
      file: asset.file,
    };
  } catch {
    return null;
  }
}
