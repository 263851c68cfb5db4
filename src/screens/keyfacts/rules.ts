/**
 * How a Key Fact Statement reads, on screen and in its copy: the rows of each section with
 * their labels in the chosen language, and the copy as an HTML page. Every figure and every
 * text of the server goes as it came; a missing one shows as empty.
 */
import type { KeyFacts, KeyFactsFee, KeyFactsInstalment } from '../../api/keyfacts';
import { texts } from '../../base/text';
import { keyfacts } from '../../base/text/en/keyfacts';
import { asText } from '../../base/values';
import { dueDateText } from '../home/rules';

const t = texts(keyfacts);

export interface Row {
  label: string;
  value: string;
  /** A second line under the value (a fee's payee and kind). */
  detail?: string;
}

/** An amount after "₹ ", or empty when the server sent none. */
export function money(amount: string): string {
  return amount === '' ? '' : `₹ ${amount}`;
}

/** A rate after its figure, or empty when the server sent none. */
export function percent(rate: string): string {
  return rate === '' ? '' : `${rate} %`;
}

export function daysText(days: string): string {
  return days === '' ? '' : t('keyfacts.days', { days });
}

const ISO_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A date "DD-MM-YYYY", with the time "HH:MM" (on the device's clock) when the server gave
 * one; anything that is not a date goes as it came.
 */
export function dateText(value: string): string {
  const time = ISO_TIME.exec(value);
  if (time) {
    const when = new Date(value);
    if (!Number.isNaN(when.getTime()) && /(Z|[+-]\d{2}:?\d{2})$/.test(value)) {
      return (
        `${pad(when.getDate())}-${pad(when.getMonth() + 1)}-${when.getFullYear()} ` +
        `${pad(when.getHours())}:${pad(when.getMinutes())}`
      );
    }
    return `${time[3]}-${time[2]}-${time[1]} ${time[4]}:${time[5]}`;
  }
  return dueDateText(value);
}

/** Whom a fee is paid to and how often, in words; a value the app does not know goes as it came. */
export function feeTerms(fee: KeyFactsFee): string {
  const payee =
    fee.payableTo === 'lender'
      ? t('keyfacts.payeeLender')
      : fee.payableTo === 'third party'
        ? t('keyfacts.payeeThirdParty')
        : fee.payableTo;
  const kind =
    fee.kind === 'one-time'
      ? t('keyfacts.kindOneTime')
      : fee.kind === 'recurring'
        ? t('keyfacts.kindRecurring')
        : fee.kind;
  if (payee === '' && kind === '') return '';
  if (payee === '' || kind === '') return payee || kind;
  return t('keyfacts.feeTerms', { payee, kind });
}

export function lenderRows(facts: KeyFacts): Row[] {
  return [
    { label: t('keyfacts.registration'), value: facts.lender.rbiRegistration },
    { label: t('keyfacts.address'), value: facts.lender.address },
    { label: t('keyfacts.website'), value: facts.lender.website },
  ];
}

/** Part 1 above the schedule: the amounts, the rate, each fee with its payee, the totals, the term. */
export function figureRows(facts: KeyFacts): Row[] {
  return [
    { label: t('keyfacts.loanType'), value: facts.loanType },
    { label: t('keyfacts.sanctioned'), value: money(facts.sanctionedAmount) },
    { label: t('keyfacts.disbursal'), value: facts.disbursal },
    { label: t('keyfacts.netDisbursed'), value: money(facts.netDisbursed) },
    { label: t('keyfacts.interestRate'), value: percent(facts.interestRatePct) },
    { label: t('keyfacts.interestType'), value: facts.interestType },
    ...facts.fees.map((fee) => ({
      label: fee.name,
      value: money(fee.amount),
      detail: feeTerms(fee),
    })),
    { label: t('keyfacts.totalInterest'), value: money(facts.totalInterest) },
    { label: t('keyfacts.totalRepayable'), value: money(facts.totalRepayable) },
    { label: t('keyfacts.term'), value: daysText(facts.termDays) },
  ];
}

export const SCHEDULE_COLUMNS = [
  'keyfacts.colNumber',
  'keyfacts.colDueDate',
  'keyfacts.colPrincipal',
  'keyfacts.colInterest',
  'keyfacts.colAmount',
] as const;

/** One instalment's cells, in the order of the columns. */
export function instalmentCells(row: KeyFactsInstalment): string[] {
  return [
    row.number,
    dateText(row.dueDate),
    money(row.principal),
    money(row.interest),
    money(row.amount),
  ];
}

/** One instalment as a screen reader says it. */
export function instalmentLabel(row: KeyFactsInstalment): string {
  const [number, date, principal, interest, amount] = instalmentCells(row);
  return t('keyfacts.instalment', {
    number: number ?? '',
    date: date ?? '',
    principal: principal ?? '',
    interest: interest ?? '',
    amount: amount ?? '',
  });
}

export function contingentRows(facts: KeyFacts): Row[] {
  return facts.contingentCharges.map((charge) => ({ label: charge.name, value: charge.charge }));
}

export function coolingOffText(facts: KeyFacts): string {
  return facts.coolingOffDays === ''
    ? ''
    : t('keyfacts.coolingOffText', { days: facts.coolingOffDays });
}

export function grievanceRows(facts: KeyFacts): Row[] {
  const { grievance } = facts;
  return [
    { label: t('keyfacts.officerName'), value: grievance.officerName },
    { label: t('keyfacts.designation'), value: grievance.designation },
    { label: t('keyfacts.phone'), value: grievance.phone },
    { label: t('keyfacts.email'), value: grievance.email },
    { label: t('keyfacts.hours'), value: grievance.hours },
    { label: t('keyfacts.escalation'), value: grievance.escalation },
  ];
}

export function validityRows(facts: KeyFacts): Row[] {
  return [
    { label: t('keyfacts.statementId'), value: facts.kfsId },
    { label: t('keyfacts.issuedAt'), value: dateText(facts.issuedAt) },
    { label: t('keyfacts.validUntil'), value: dateText(facts.validUntil) },
  ];
}

/** Text for HTML: the five characters that could open markup are written as entities. */
export function escapeHtml(value: unknown): string {
  return asText(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const rowsHtml = (rows: Row[]) =>
  `<table class="rows">${rows
    .map(
      (row) =>
        `<tr><th>${escapeHtml(row.label)}</th><td>${escapeHtml(row.value)}${
          row.detail ? `<div class="detail">${escapeHtml(row.detail)}</div>` : ''
        }</td></tr>`,
    )
    .join('')}</table>`;

const heading = (key: Parameters<typeof t>[0], level = 2) =>
  `<h${level}>${escapeHtml(t(key))}</h${level}>`;

const paragraph = (text: string) => (text ? `<p>${escapeHtml(text)}</p>` : '');

/** The statement's copy: the same sections as the screen, labels in the chosen language. */
export function statementCopy(facts: KeyFacts): { title: string; body: string; style: string } {
  const schedule =
    `<table class="grid"><tr>${SCHEDULE_COLUMNS.map((key) => `<th>${escapeHtml(t(key))}</th>`).join('')}</tr>` +
    facts.schedule
      .map(
        (row) =>
          `<tr>${instalmentCells(row)
            .map((cell) => `<td>${escapeHtml(cell)}</td>`)
            .join('')}</tr>`,
      )
      .join('') +
    '</table>';
  const body = [
    `<h1>${escapeHtml(t('keyfacts.title'))}</h1>`,
    `<p class="lender">${escapeHtml(facts.lender.name)}</p>`,
    rowsHtml(lenderRows(facts)),
    heading('keyfacts.part1'),
    rowsHtml(figureRows(facts)),
    heading('keyfacts.schedule', 3),
    schedule,
    `<div class="apr"><div>${escapeHtml(t('keyfacts.apr'))}</div>` +
      `<div class="figure">${escapeHtml(percent(facts.aprPct))}</div>` +
      `<div>${escapeHtml(t('keyfacts.aprMeaning'))}</div></div>`,
    heading('keyfacts.contingent', 3),
    rowsHtml(contingentRows(facts)),
    heading('keyfacts.part2'),
    heading('keyfacts.coolingOff', 3),
    paragraph(coolingOffText(facts)),
    heading('keyfacts.grievance', 3),
    rowsHtml(grievanceRows(facts)),
    heading('keyfacts.recovery', 3),
    paragraph(facts.recovery),
    heading('keyfacts.transfer', 3),
    paragraph(facts.transfer),
    heading('keyfacts.serviceProviders', 3),
    `<ul>${facts.serviceProviders.map((line) => `<li>${escapeHtml(line)}</li>`).join('')}</ul>`,
    heading('keyfacts.validity'),
    rowsHtml(validityRows(facts)),
  ].join('\n');
  return { title: t('keyfacts.title'), body, style: COPY_STYLE };
}

const COPY_STYLE = [
  'body { font-family: "Noto Sans", "Noto Sans Devanagari", Arial, sans-serif; color: #222; font-size: 12px; margin: 24px; }',
  'h1 { font-size: 20px; margin: 0 0 8px; }',
  'h2 { font-size: 15px; margin: 18px 0 6px; border-bottom: 1px solid #999; }',
  'h3 { font-size: 13px; margin: 12px 0 4px; }',
  'p { margin: 4px 0; }',
  '.lender { font-size: 15px; font-weight: bold; }',
  'table { border-collapse: collapse; width: 100%; }',
  '.rows th { text-align: left; font-weight: normal; color: #555; width: 45%; padding: 3px 6px; border-bottom: 1px solid #ddd; vertical-align: top; }',
  '.rows td { padding: 3px 6px; border-bottom: 1px solid #ddd; }',
  '.grid th, .grid td { border: 1px solid #999; padding: 3px 6px; text-align: right; }',
  '.detail { color: #555; font-size: 11px; }',
  '.apr { border: 2px solid #222; padding: 8px; margin: 12px 0; }',
  '.apr .figure { font-size: 26px; font-weight: bold; }',
].join('\n');
