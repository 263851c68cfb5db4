import crypto from 'node:crypto';
import { PAN_RE } from './envelope.js';

/**
 * Simulated identity checks. Nothing leaves the machine: the details "read" from a
 * card are made up from a hash of the number or picture, so the same input always
 * gives the same person.
 *
 * PAN refusals (verification code 400):
 *   - the number is not five capitals, four digits and a capital;
 *   - the number starts with "ZZZZZ" (no such PAN on record);
 *   - the picture is not an image data URL or is smaller than the minimum size.
 * Aadhaar refusals (status message other than the success text):
 *   - a picture is not an image data URL or is smaller than the minimum size;
 *   - the front and back pictures are the same picture.
 * Saving refuses an Aadhaar number ending in "0000" (rejected by the registry);
 * verification never makes such a number, so a test reaches it only by sending it.
 */

const FIRST_NAMES: [string, 'Male' | 'Female'][] = [
  ['Aarav', 'Male'],
  ['Diya', 'Female'],
  ['Rohan', 'Male'],
  ['Ananya', 'Female'],
  ['Vikram', 'Male'],
  ['Priya', 'Female'],
  ['Arjun', 'Male'],
  ['Kavya', 'Female'],
];
const LAST_NAMES = ['Sharma', 'Iyer', 'Patel', 'Reddy', 'Nair', 'Gupta', 'Singh', 'Das'];
const PLACES: { pincode: string; city: string; state: string; address: string }[] = [
  { pincode: '560001', city: 'Bengaluru', state: 'Karnataka', address: '12, MG Road' },
  { pincode: '400001', city: 'Mumbai', state: 'Maharashtra', address: '4, Fort Street' },
  { pincode: '110001', city: 'New Delhi', state: 'Delhi', address: '21, Connaught Place' },
  { pincode: '600001', city: 'Chennai', state: 'Tamil Nadu', address: '8, Anna Salai' },
  { pincode: '500001', city: 'Hyderabad', state: 'Telangana', address: '3, Abids Road' },
  { pincode: '700001', city: 'Kolkata', state: 'West Bengal', address: '15, Park Street' },
];

export const AADHAAR_SUCCESS = 'Processing is completed. Verification is completed.';

export interface PersonDetails {
  first_name: string;
  middle_name: string;
  last_name: string;
  gender: string;
  dob: string;
  pincode: string;
  address: string;
  city: string;
  state: string;
  aadhaar: string;
}

function digest(seed: string | Buffer): Buffer {
  return crypto.createHash('sha256').update(seed).digest();
}

/** A made-up person for a seed (a PAN or a picture). */
export function personFor(seed: string | Buffer): PersonDetails {
  const h = digest(seed);
  const [first, gender] = FIRST_NAMES[h[0]! % FIRST_NAMES.length]!;
  const place = PLACES[h[2]! % PLACES.length]!;
  const year = 1975 + (h[3]! % 26);
  const month = 1 + (h[4]! % 12);
  const day = 1 + (h[5]! % 28);
  // Twelve digits, starting 2-9, never ending in 0000.
  let aadhaar = String(2 + (h[6]! % 8));
  for (let i = 7; aadhaar.length < 12; i++) aadhaar += String(h[i]! % 10);
  if (aadhaar.endsWith('0000')) aadhaar = aadhaar.slice(0, 11) + '7';
  return {
    first_name: first,
    middle_name: '',
    last_name: LAST_NAMES[h[1]! % LAST_NAMES.length]!,
    gender,
    dob: `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`,
    pincode: place.pincode,
    address: place.address,
    city: place.city,
    state: place.state,
    aadhaar,
  };
}

export type PanCheck = { ok: true } | { ok: false; reason: string };

export function checkPanNumber(pan: string): PanCheck {
  if (!PAN_RE.test(pan)) return { ok: false, reason: 'Invalid PAN number format' };
  if (pan.startsWith('ZZZZZ')) return { ok: false, reason: 'No records found for the given PAN' };
  return { ok: true };
}

export function aadhaarRefusedAtSave(aadhaar: string): boolean {
  return aadhaar.endsWith('0000');
}
