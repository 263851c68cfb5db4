/**
 * The profile-status record ("checkProfileStatus") and the comparisons both routing tables
 * use on it. A missing member or a null matches none of the comparisons.
 */
import { asRecord } from '../base/values';

export interface ProfileStatus {
  user_type?: unknown;
  settings?: { pan_enabled?: unknown; aadhar_enabled?: unknown } | unknown;
  pan_verified?: unknown;
  aadhar_verified?: unknown;
  profile_status?: unknown;
  document_status?: unknown;
  reference_status?: unknown;
  bank_status?: unknown;
  pancard_no?: unknown;
  aadhar_no?: unknown;
}

/** The record's `settings` switches, read safely. */
export function switchesOf(status: ProfileStatus): { panEnabled: unknown; aadharEnabled: unknown } {
  const settings = asRecord(status.settings);
  return { panEnabled: settings?.pan_enabled, aadharEnabled: settings?.aadhar_enabled };
}
