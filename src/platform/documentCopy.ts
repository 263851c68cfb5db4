/**
 * A copy of a document for the borrower to keep: on the phone, the page is printed to a PDF
 * file (expo-print) and handed to the share sheet (expo-sharing), where it can be saved or
 * sent. Resolves once the sheet has closed; rejects when no file could be made or shared.
 */
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

export interface DocumentCopy {
  /** The document's title (the share sheet's heading, the page's title). */
  title: string;
  /** The page's body as HTML, every value in it already escaped. */
  body: string;
  /** The page's style sheet. */
  style: string;
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function copyPage({ title, body, style }: DocumentCopy): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeText(title)}</title><style>${style}</style></head><body>${body}</body></html>`
  );
}

export async function saveDocumentCopy(copy: DocumentCopy): Promise<void> {
  const { uri } = await printToFileAsync({ html: copyPage(copy) });
  if (!(await isAvailableAsync())) throw new Error('sharing is not available');
  await shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: copy.title,
  });
}
