import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { documentRecords } from './data/documents.js';
import { checkImageLists } from './data/kyc.js';
import { loanFileRecords } from './data/loans.js';
import type { DB } from './db.js';
import { asBody, checkMembers, MEMBER_LIMITS, refuse, Refusal, type Body } from './envelope.js';
import type { Settings } from './settings.js';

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

export function removeFiles(dataDir: string, files: (StoredFile | string)[]): void {
  for (const f of files) {
    const name = path.basename(typeof f === 'string' ? f : f.name);
    if (name) fs.rmSync(path.join(uploadsDir(dataDir), name), { force: true });
  }
}

/** A label for the client's file name: no folders, no control characters, short. */
function label(filename: string | undefined): string {
  return (filename ?? '')
    .split(/[\\/]/)
    .pop()!
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .slice(0, 200);
}

/** Errors of the file system or the database: the server's fault, not the form's (500). */
function isServerFault(err: unknown): boolean {
  const code = (err as { code?: unknown }).code;
  return (
    typeof code === 'string' &&
    /^(ENOSPC|EACCES|EPERM|EROFS|EMFILE|ENFILE|EIO|EDQUOT|SQLITE)/.test(code)
  );
}

/**
 * Reads a multipart form: text parts into `fields`, file parts stored into the uploads folder
 * (or drained, with `keepFiles: false`). A file is written under a ".part" name and renamed once
 * whole, so a kill mid-upload leaves only ".part" files, which the start-up sweep removes. Any
 * failure (a file over the size limit: 413; too many parts: 413; a malformed or truncated form:
 * 400) removes everything this request stored, the file being written included.
 */
export async function readMultipart(
  req: FastifyRequest,
  dataDir: string,
  { keepFiles = true }: { keepFiles?: boolean } = {},
): Promise<{ fields: Body; files: Record<string, StoredFile> }> {
  const fields: Body = {};
  const files: Record<string, StoredFile> = {};
  const dir = uploadsDir(dataDir);
  fs.mkdirSync(dir, { recursive: true });
  let writing: string | undefined;
  let out: fs.WriteStream | undefined;
  try {
    for await (const part of req.parts()) {
      if (part.type === 'field') {
        // A field over the parser's size: refused at once (the parser would not end the form).
        if (part.valueTruncated) refuse(`${MEMBER_LIMITS.other.label} is too long`, 413);
        fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        // A member naming another borrower stops the form before any file is stored.
        req.checkOwner({ [part.fieldname]: fields[part.fieldname] });
        continue;
      }
      if (!keepFiles) {
        part.file.resume();
        await new Promise<void>((resolve, reject) => {
          part.file.on('end', resolve);
          part.file.on('error', reject);
        });
        if (part.file.truncated) refuse(`The file ${part.fieldname} is too large`, 413);
        continue;
      }
      const stored: StoredFile = {
        name: newName(part.mimetype),
        original_name: label(part.filename),
        type: part.mimetype,
        size: 0,
      };
      const target = path.join(dir, stored.name);
      writing = `${target}.part`;
      out = fs.createWriteStream(writing);
      await pipeline(part.file, out);
      if (part.file.truncated) refuse(`The file ${part.fieldname} is too large`, 413);
      stored.size = fs.statSync(writing).size;
      if (stored.size === 0) {
        fs.rmSync(writing, { force: true });
        writing = undefined;
        continue;
      }
      fs.renameSync(writing, target);
      writing = undefined;
      if (files[part.fieldname]) removeFiles(dataDir, [files[part.fieldname]!]);
      files[part.fieldname] = stored;
    }
    checkMembers(fields);
  } catch (err) {
    // The stream may still be opening its file: remove it once the stream is closed.
    if (out && !out.closed)
      await new Promise<void>((resolve) => out!.once('close', () => resolve()));
    if (writing) fs.rmSync(writing, { force: true });
    removeFiles(dataDir, Object.values(files));
    if (err instanceof Refusal) throw err;
    const code = (err as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') refuse('The file is too large', 413);
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      refuse('The form has too many parts', 413);
    }
    if (code === 'FST_INVALID_MULTIPART_CONTENT_TYPE')
      refuse('The request is not a multipart form', 400);
    if (isServerFault(err)) throw err;
    refuse('The form could not be read', 400);
  }
  return { fields, files };
}

/** Names of the stored files the database refers to: of one borrower, or of everyone. */
export function referencedFiles(db: DB, userId?: number): Set<string> {
  const names = new Set<string>();
  const addRecord = (json: string) => {
    for (const f of Object.values(JSON.parse(json) as Record<string, unknown>)) {
      const name = (f as { name?: unknown } | null)?.name;
      if (typeof name === 'string') names.add(name);
    }
  };
  for (const files of documentRecords(db, userId)) addRecord(files);
  for (const files of loanFileRecords(db, userId)) addRecord(files);
  for (const list of checkImageLists(db, userId))
    for (const n of JSON.parse(list) as unknown[]) if (typeof n === 'string') names.add(n);
  return names;
}

function sizeOf(dataDir: string, name: string): number {
  try {
    return fs.statSync(path.join(uploadsDir(dataDir), path.basename(name))).size;
  } catch {
    return 0;
  }
}

/**
 * Refuses (413) when a borrower's stored files would pass the per-borrower cap: what the
 * database names for them, less the files `replacing` names, plus `adding` bytes.
 */
export function checkStorage(
  db: DB,
  settings: Settings,
  userId: number,
  adding: number,
  replacing: Iterable<string> = [],
): void {
  const gone = new Set(replacing);
  let total = adding;
  for (const name of referencedFiles(db, userId))
    if (!gone.has(name)) total += sizeOf(settings.dataDir, name);
  if (total > settings.userStorageMaxBytes) {
    refuse('You have stored too many files; please contact us to free some space', 413);
  }
}

/** Removes the upload files no record names (and half-written ".part" files). Run at start. */
export function sweepOrphans(db: DB, dataDir: string): number {
  const dir = uploadsDir(dataDir);
  if (!fs.existsSync(dir)) return 0;
  const kept = referencedFiles(db);
  let removed = 0;
  for (const name of fs.readdirSync(dir)) {
    if (kept.has(name)) continue;
    fs.rmSync(path.join(dir, name), { force: true, recursive: true });
    removed++;
  }
  return removed;
}

/** The request's members, from a multipart form or a JSON body (files are ignored here). */
export async function readForm(req: FastifyRequest, dataDir: string): Promise<Body> {
  if (req.isMultipart()) return (await readMultipart(req, dataDir, { keepFiles: false })).fields;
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
