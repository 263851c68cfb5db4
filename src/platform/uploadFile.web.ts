import type { FilePart } from './uploadFile';
export type { FilePart } from './uploadFile';

/** In a browser a picked file is a data: or blob: address; its content goes as a Blob. */
export async function toUploadPart(file: FilePart): Promise<Blob> {
  if (file.blob) return file.blob;
  const answer = await fetch(file.uri ?? '');
  const blob = await answer.blob();
  return blob.type ? blob : new Blob([blob], { type: file.type });
}
