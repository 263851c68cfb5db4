import type { Settings } from './settings.js';

/**
 * Who lends, and whom a borrower turns to: the record behind `getLenderInfo` and the
 * `lender`, `grievance` and `service_providers` blocks of the Key Fact Statement. Every value
 * is a setting (see settings.ts); the defaults are the local server's stand-ins.
 */
export interface LenderRecord {
  lender: { name: string; rbi_registration: string; address: string; website: string };
  grievance: {
    officer_name: string;
    designation: string;
    phone: string;
    email: string;
    hours: string;
    /** Where a complaint goes once `after_days` pass without a resolution. */
    escalation: { portal: string; after_days: number; text: string };
  };
  service_providers: { name: string; app: string; role: string }[];
}

/** The RBI's complaint portal (the Integrated Ombudsman Scheme). */
export const RBI_COMPLAINT_PORTAL = 'https://cms.rbi.org.in';

export function lenderRecord(settings: Settings): LenderRecord {
  const days = settings.grievanceEscalationDays;
  return {
    lender: {
      name: settings.lenderName,
      rbi_registration: settings.lenderRbiRegistration,
      address: settings.lenderAddress,
      website: settings.lenderWebsite,
    },
    grievance: {
      officer_name: settings.grievanceOfficerName,
      designation: settings.grievanceOfficerDesignation,
      phone: settings.grievanceOfficerPhone,
      email: settings.grievanceOfficerEmail,
      hours: settings.grievanceOfficerHours,
      escalation: {
        portal: RBI_COMPLAINT_PORTAL,
        after_days: days,
        text: `If your complaint is not resolved within ${days} days, you may complain to the Reserve Bank of India at ${RBI_COMPLAINT_PORTAL}`,
      },
    },
    service_providers: settings.serviceProviders.map((p) => ({ ...p })),
  };
}

/** The lending service providers setting: a JSON list of `{name, app, role}`. */
export function parseServiceProviders(raw: string | undefined): LenderRecord['service_providers'] {
  if (raw === undefined || raw.trim() === '') return DEFAULT_SERVICE_PROVIDERS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Error('Setting KV_SERVICE_PROVIDERS must be a JSON list of {name, app, role}');
  }
  const ok =
    Array.isArray(parsed) &&
    parsed.every(
      (p) =>
        p !== null &&
        typeof p === 'object' &&
        ['name', 'app', 'role'].every((k) => typeof (p as Record<string, unknown>)[k] === 'string'),
    );
  if (!ok) throw new Error('Setting KV_SERVICE_PROVIDERS must be a JSON list of {name, app, role}');
  return (parsed as Record<string, string>[]).map(({ name, app, role }) => ({ name, app, role }));
}

const DEFAULT_SERVICE_PROVIDERS: LenderRecord['service_providers'] = [
  {
    name: 'Kelvora Technologies Pvt Ltd',
    app: 'Kelvora',
    role: 'Lending service provider: runs the app, takes the application and the KYC documents, and reminds you of due dates',
  },
  {
    name: 'Varomesh Collections Pvt Ltd',
    app: 'none',
    role: 'Recovery agent: calls about overdue instalments, only between 8 am and 7 pm',
  },
];
