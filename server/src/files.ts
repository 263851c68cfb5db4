import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { asBody, refuse, type Body } from './envelope.js';

/**
 * Uploaded files live in <data>/uploads under names the server makes (random hex
 * and an extension from the declared type). The client's file name is kept only
 * as a label in the database, never used as a path.
 */
export interface StoredFile {
  name: string;
  original_name: string;
  type: string;
  size: number;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

export function uploadsDir(dataDir: string): string {
  return path.join(dataDir, 'uploads');
}

function newName(type: string): string {
  return `${crypto.randomBytes(16).toString('hex')}.${EXTENSIONS[type.toLowerCase()] ?? 'bin'}`;
}

export function removeFiles(dataDir: string, files: StoredFile[]): void {
  for (const f of files) fs.rmSync(path.join(uploadsDir(dataDir), f.name), { force: true });
}

/** A label for the client's file name: no folders, no control characters, short. */
function label(filename: string | undefined): string {
  return (filename ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .slice(0, 200);
}

/**
 * Reads a multipart form: text parts into `fields`, file parts stored into the
 * uploads folder. A file over the size limit refuses the whole request (413) and
 * removes what this request stored.
 */
export async function readMultipart(
  req: FastifyRequest,
  dataDir: string,
): Promise<{ fields: Body; files: Record<string, StoredFile> }> {
  const fields: Body = {};
  const files: Record<string, StoredFile> = {};
  const dir = uploadsDir(dataDir);
  fs.mkdirSync(dir, { recursive: true });
  try {
    for await (const part of req.parts()) {
      if (part.type === 'field') {
        fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        continue;
      }
      const stored: StoredFile = {
        name: newName(part.mimetype),
        original_name: label(part.filename),
        type: part.mimetype,
        size: 0,
      };
      const target = path.join(dir, stored.name);
      await pipeline(part.file, fs.createWriteStream(target));
      if (part.file.truncated) {
        fs.rmSync(target, { force: true });
        removeFiles(dataDir, Object.values(files));
        refuse(`The file ${part.fieldname} is too large`, 413);
      }
      stored.size = fs.statSync(target).size;
      if (stored.size === 0) {
        fs.rmSync(target, { force: true });
        continue;
      }
      if (files[part.fieldname]) removeFiles(dataDir, [files[part.fieldname]!]);
      files[part.fieldname] = stored;
    }
  } catch (err) {
    removeFiles(dataDir, Object.values(files));
    const code = (err as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') refuse('The file is too large', 413);
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      refuse('The form has too many parts', 413);
    }
    if (code === 'FST_INVALID_MULTIPART_CONTENT_TYPE')
      refuse('The request is not a multipart form', 400);
    throw err;
  }
  return { fields, files };
}

/** The request's members, from a multipart form or a JSON body (files are ignored here). */
export async function readForm(req: FastifyRequest, dataDir: string): Promise<Body> {
  if (req.isMultipart()) {
    const { fields, files } = await readMultipart(req, dataDir);
    removeFiles(dataDir, Object.values(files));
    return fields;
  }
  return asBody(req.body);
}

export interface DataUrlPicture {
  type: string;
  bytes: Buffer;
}

/** Decodes a picture data URL ("data:image/...;base64,..."); undefined when it is none. */
export function decodePictureDataUrl(value: string | undefined): DataUrlPicture | undefined {
  if (!value) return undefined;
  const m = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/i.exec(value);
  if (!m) return undefined;
  return { type: m[1]!.toLowerCase(), bytes: Buffer.from(m[2]!.replace(/\s/g, ''), 'base64') };
}

export function storeBytes(dataDir: string, type: string, bytes: Buffer): string {
  const dir = uploadsDir(dataDir);
  fs.mkdirSync(dir, { recursive: true });
  const name = newName(type);
  fs.writeFileSync(path.join(dir, name), bytes);
  return name;
}
