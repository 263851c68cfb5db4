/**
 * The fixed content and pure rules of the support screens: the complaint types and what a
 * complaint lacks, the lender's site pages, the FAQ entries and which entry is open.
 */

import { type ScopeKey, texts } from '../../base/text';
import { support as en } from '../../base/text/en/support';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof en]>;

const t = texts(en);

export interface ComplaintType {
  id: string;
  title: string;
}

/** The complaint types in the order shown; `id` is sent as `complaint_id`. */
const COMPLAINT_TYPE_KEYS: readonly { id: string; key: Key }[] = [
  { id: '1', key: 'support.complaintPaypal' },
  { id: '2', key: 'support.complaintDocuments' },
  { id: '3', key: 'support.complaintRegistration' },
];

/** The complaint types, titled in the chosen language. */
export function complaintTypes(): ComplaintType[] {
  return COMPLAINT_TYPE_KEYS.map(({ id, key }) => ({ id, title: t(key) }));
}

export const NO_TYPE_ALERT = en['support.noTypeAlert'];
export const NO_DESCRIPTION_ALERT = en['support.noDescriptionAlert'];

/**
 * The alert for what a complaint still lacks, the type first; null when it can be sent.
 * Only the empty text counts as no description: spaces are a description.
 */
export function complaintProblem(type: string | undefined, description: string): string | null {
  if (!type) return t('support.noTypeAlert');
  if (description === '') return t('support.noDescriptionAlert');
  return null;
}

export interface SitePage {
  title: Key;
  /** The page's path under the lender's site origin. */
  path: string;
  /** Points of the page's top that are cut off. */
  shiftUp: number;
}

export const SITE_PAGES = {
  PrivacyPolicy: { title: 'support.privacyPolicy', path: 'privacy_policy.html', shiftUp: 115 },
  Term: { title: 'support.terms', path: 'terms_and_conditions.php', shiftUp: 135 },
  Contact: { title: 'support.contact', path: 'contact.php', shiftUp: 160 },
} as const satisfies Record<string, SitePage>;

export interface FaqEntry {
  question: string;
  answer: string;
}

const FAQ_KEYS = [
  ['support.faq1Question', 'support.faq1Answer'],
  ['support.faq2Question', 'support.faq2Answer'],
  ['support.faq3Question', 'support.faq3Answer'],
  ['support.faq4Question', 'support.faq4Answer'],
  ['support.faq5Question', 'support.faq5Answer'],
  ['support.faq6Question', 'support.faq6Answer'],
  ['support.faq7Question', 'support.faq7Answer'],
] as const satisfies readonly (readonly [Key, Key])[];

/** The FAQ entries in the chosen language. */
export function faq(): FaqEntry[] {
  return FAQ_KEYS.map(([question, answer]) => ({ question: t(question), answer: t(answer) }));
}

/** The open FAQ entry after a tap on `tapped`: it opens and closes any other; a second tap closes it. */
export function faqAfterTap(open: number | null, tapped: number): number | null {
  return open === tapped ? null : tapped;
}
