/**
 * A file to send in a multipart form. On the phone the form streams the file from its
 * `uri`; in a browser (and in tests) the content goes as a Blob.
 */
export interface FilePart {
  name: string;
  type: string;
  uri?: string;
  blob?: Blob;
}

/** The value handed to FormData.append for a file part. */
export async function toUploadPart(
  file: FilePart,
): Promise<Blob | { uri: string; name: string; type: string }> {
  if (file.blob) return file.blob;
  return { uri: file.uri ?? '', name: file.name, type: file.type };
}
