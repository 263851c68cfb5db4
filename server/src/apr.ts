/**
 * The annual percentage rate of a loan: the rate at which the net amount paid out at day 0
 * equals the repayments at their days (the internal rate of return), annualised as a simple
 * multiple: the rate per period times the periods in a year. The period is the spacing of the
 * repayments (the days to the only one, or the mean gap between them), unless one is given.
 *
 * For one repayment after d days that is (repaid / net - 1) x 365 / d.
 */

export interface Repayment {
  /** Days after the payout. */
  days: number;
  amount: number;
}

export interface CashFlows {
  /** What reaches the borrower at day 0, after every fee and tax taken at the start. */
  net: number;
  repayments: readonly Repayment[];
  /** Length of a period in days; default: the repayments' mean spacing. */
  periodDays?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const YEAR_DAYS = 365;

/** Repayments on calendar dates, as days after the payout date. */
export function repaymentsByDate(
  payout: Date,
  dated: readonly { date: Date; amount: number }[],
): Repayment[] {
  return dated.map((r) => ({
    days: (r.date.getTime() - payout.getTime()) / DAY_MS,
    amount: r.amount,
  }));
}

/**
 * The rate per period at which the repayments' present value equals the net amount, found by
 * bisection: the present value falls as the rate rises, so one root is bracketed and halved to
 * well below a paisa's effect. Undefined when there is none (nothing paid out, nothing repaid,
 * a repayment before the payout, or repayments less than -100 % could explain).
 */
export function periodRate(flows: CashFlows): number | undefined {
  const { net, repayments } = flows;
  if (!(net > 0) || repayments.length === 0) return undefined;
  if (repayments.some((r) => !Number.isFinite(r.days) || r.days <= 0 || !(r.amount >= 0)))
    return undefined;
  const period = flows.periodDays ?? defaultPeriod(repayments);
  if (!(period > 0)) return undefined;
  const presentValue = (rate: number) =>
    repayments.reduce((sum, r) => sum + r.amount * Math.pow(1 + rate, -r.days / period), 0);
  const gap = (rate: number) => presentValue(rate) - net;

  let low = -0.999_999;
  let high = 1;
  if (gap(low) < 0) return undefined; // even at almost -100 % the repayments are worth less
  while (gap(high) > 0) {
    high *= 2;
    if (high > 1e12) return undefined;
  }
  for (let i = 0; i < 300 && high - low > 1e-15 * Math.max(1, Math.abs(high)); i++) {
    const mid = (low + high) / 2;
    if (gap(mid) > 0) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

function defaultPeriod(repayments: readonly Repayment[]): number {
  const last = Math.max(...repayments.map((r) => r.days));
  return last / repayments.length;
}

/** The APR in per cent, unrounded; undefined when the rate has no solution. */
export function aprPct(flows: CashFlows): number | undefined {
  const rate = periodRate(flows);
  if (rate === undefined) return undefined;
  const period = flows.periodDays ?? defaultPeriod(flows.repayments);
  return rate * (YEAR_DAYS / period) * 100;
}
