// Real files for the loan application: PDF documents and a PNG picture, written to a folder.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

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

function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A real PNG picture of one colour, `size` pixels square. */
export function pngFile(size, [r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill([r, g, b]).flat())]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(size).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes the application's five files into `folder`; returns their paths by slot. */
export function applicationFiles(folder, pdfPadding = 0) {
  const files = {
    salarySlip1: ["May's slip.pdf", pdfFile('Salary slip May', pdfPadding)],
    salarySlip2: ['june-slip.pdf', pdfFile('Salary slip June', pdfPadding)],
    salarySlip3: ['july-slip.pdf', pdfFile('Salary slip July', pdfPadding)],
    bankStatement: ['statement.pdf', pdfFile('Bank statement', pdfPadding)],
    selfie: ['selfie.png', pngFile(48, [220, 180, 150])],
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
