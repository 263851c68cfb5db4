/**
 * The decisions of the home dashboard, kept apart from the drawing: the greeting, the version
 * check, the progress steps of an application, the main panel, the calculator's amounts, the
 * notification count and the due date of the active loan.
 */
import { APP_VERSION_NUMBER } from '../../config';
import { asText } from '../../base/values';
import { type ScopeKey, texts } from '../../base/text';
import { home } from '../../base/text/en/home';

/** The keys this module looks up. */
type Key = ScopeKey<[typeof home]>;

const t = texts(home);

export const LOAN_MIN = 3000;
export const LOAN_MAX = 30000;
export const LOAN_STEP = 1000;

/** The banner pictures' file names under the server's "uploads/". */
export const BANNER_FILES = ['banner-1.png', 'banner-2.png', 'banner-3.png'] as const;

/** The app's page in the platform's store. */
export const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.kelvora';

/** "Hello, " with the stored first name, or the record's full name when that is empty. */
export function greeting(storedName: string | null | undefined, fullName: unknown): string {
  const name = storedName ? storedName : asText(fullName);
  return t('home.greeting', { name });
}

/**
 * Whether the server's version asks for the update prompt: its leading digits, read as a
 * whole number, differ from this build's (a text without leading digits differs too).
 * An empty version asks nothing.
 */
export function versionDiffers(latest: string): boolean {
  if (latest === '') return false;
  return parseInt(latest, 10) !== APP_VERSION_NUMBER;
}

export interface ProgressStep {
  key: 'loan_applied' | 'loan_inprocess' | 'loan_approved' | 'loan_sanctioned';
  /** The step's title and line, looked up when drawn. */
  title: Key;
  subtitle: Key;
  /** The loan statuses that tick the step, compared exactly. */
  statuses: readonly string[];
}

export const PROGRESS_STEPS: readonly ProgressStep[] = [
  {
    key: 'loan_applied',
    title: 'home.stepAppliedTitle',
    subtitle: 'home.stepAppliedText',
    statuses: ['Verify', 'Pending', 'Hold', 'Processing', 'Approved', 'Sanction', 'Payment'],
  },
  {
    key: 'loan_inprocess',
    title: 'home.stepProcessTitle',
    subtitle: 'home.stepProcessText',
    statuses: ['Processing', 'Approved', 'Sanction', 'Payment'],
  },
  {
    key: 'loan_approved',
    title: 'home.stepApprovedTitle',
    subtitle: 'home.stepApprovedText',
    statuses: ['Approved', 'Sanction', 'Payment'],
  },
  {
    key: 'loan_sanctioned',
    title: 'home.stepSanctionedTitle',
    subtitle: 'home.stepSanctionedText',
    statuses: ['Sanction', 'Payment'],
  },
];

export function isStepTicked(step: ProgressStep, loanStatus: string): boolean {
  return step.statuses.includes(loanStatus);
}

/** The mandate registration button heads the progress panel only for an approved loan. */
export function offersMandate(loanStatus: string): boolean {
  return loanStatus === 'Approved';
}

export type MainPanel = 'loading' | 'progress' | 'active' | 'calculator';

/** The number 1 is an application under way, the number 2 a running loan; anything else neither. */
export function mainPanelFor(loading: boolean, code: unknown): MainPanel {
  if (loading) return 'loading';
  if (code === 1) return 'progress';
  if (code === 2) return 'active';
  return 'calculator';
}

/** A slider value as an amount the server accepts: whole steps of 1000 from 3000 to 30000. */
export function sliderAmount(value: number): number {
  if (!Number.isFinite(value)) return LOAN_MIN;
  const stepped = Math.round(value / LOAN_STEP) * LOAN_STEP;
  return Math.min(LOAN_MAX, Math.max(LOAN_MIN, stepped));
}

export { notificationCountOf } from '../../api/home';

export function showsBadge(count: number | undefined): boolean {
  return count !== undefined && count > 0;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_FIRST = /^(\d{2})[-/](\d{2})[-/](\d{4})$/;

/**
 * A date as "DD-MM-YYYY". The server sends "YYYY-MM-DD" (a time may follow); a date already
 * day first keeps its day and month; anything else is shown as received.
 */
export function dueDateText(value: unknown): string {
  const text = asText(value).trim();
  const iso = ISO_DATE.exec(text);
  if (iso) return `${iso[3]}-${iso[2]}-${iso[1]}`;
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return `${dayFirst[1]}-${dayFirst[2]}-${dayFirst[3]}`;
  return text;
}
