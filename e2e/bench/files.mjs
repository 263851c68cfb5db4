// Real files for the loan application: PDF documents and a PNG picture, written to a folder.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { png } from '../png.mjs';

/**
 * A valid one-page PDF that says `text`; `padding` bytes of a comment stream make it larger
 * without changing the page.
 */
export function pdfFile(text, padding = 0) {
  const content = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${padding} >>\nstream\n${'%'.repeat(padding)}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Writes the application's five files into `folder`; returns their paths by slot. */
export function applicationFiles(folder, pdfPadding = 0) {
  const files = {
    salarySlip1: ["May's slip.pdf", pdfFile('Salary slip May', pdfPadding)],
    salarySlip2: ['june-slip.pdf', pdfFile('Salary slip June', pdfPadding)],
    salarySlip3: ['july-slip.pdf', pdfFile('Salary slip July', pdfPadding)],
    bankStatement: ['statement.pdf', pdfFile('Bank statement', pdfPadding)],
    selfie: ['selfie.png', png(48, [220, 180, 150])],
  };
  const paths = {};
  let bytes = 0;
  for (const [slot, [name, content]] of Object.entries(files)) {
    paths[slot] = join(folder, name);
    writeFileSync(paths[slot], content);
    bytes += content.length;
  }
  return { paths, bytes };
}

/** Gives the application form in `page` its files through the browser's file chooser. */
export async function fillApplication(page, paths) {
  const prompts = [
    ['upload 1st salary slip', paths.salarySlip1],
    ['upload 2nd salary slip', paths.salarySlip2],
    ['upload 3rd salary slip', paths.salarySlip3],
    ['upload 6 month Statement (pdf Only)', paths.bankStatement],
  ];
  for (const [prompt, path] of prompts) {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: prompt, exact: true }).click(),
    ]);
    await chooser.setFiles(path);
    await page.getByText(prompt, { exact: true }).waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: 'Upload selfie' }).click();
  const [camera] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Open Camera' }).click(),
  ]);
  await camera.setFiles(paths.selfie);
  await page.getByRole('img', { name: 'Selfie' }).waitFor();
}
