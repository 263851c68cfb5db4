/**
 * A copy of a document for the borrower to keep, in the browser: the document is laid into
 * the page as a print-only block and the browser's print dialog opens, where it can be saved
 * as a PDF. The app itself is hidden from the print; the block goes once printing ends.
 */
export interface DocumentCopy {
  /** The document's title. */
  title: string;
  /** The document's body as HTML, every value in it already escaped. */
  body: string;
  /** The document's style sheet, applied to the block. */
  style: string;
}

const BLOCK_ID = 'kv-document-copy';

function removeCopy() {
  document.getElementById(BLOCK_ID)?.remove();
  document.getElementById(`${BLOCK_ID}-style`)?.remove();
}

export async function saveDocumentCopy({ body, style }: DocumentCopy): Promise<void> {
  removeCopy();
  const sheet = document.createElement('style');
  sheet.id = `${BLOCK_ID}-style`;
  sheet.textContent =
    `@media screen { #${BLOCK_ID} { display: none; } }` +
    `@media print { body > *:not(#${BLOCK_ID}) { display: none !important; } ` +
    `html, body, #root { height: auto !important; overflow: visible !important; } }` +
    // The document's own rules apply inside the block only.
    style.replace(/(^|\})\s*([^{}@]+)\{/g, (_rule, end: string, selectors: string) => {
      const scoped = selectors
        .split(',')
        .map((selector) => `#${BLOCK_ID} ${selector.trim().replace(/^body$/, '')}`.trim())
        .join(', ');
      return `${end} ${scoped} {`;
    });
  const block = document.createElement('div');
  block.id = BLOCK_ID;
  block.innerHTML = body;
  document.head.appendChild(sheet);
  document.body.appendChild(block);
  window.addEventListener('afterprint', removeCopy, { once: true });
  window.print();
}
