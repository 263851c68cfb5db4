/*
 * Calls the rights decoders directly with malformed server data, so no request is sent, and pins
 * the fallback values that come back. The lender record is checked first, then its escalation
 * part, then the complaint and consent lists.
 */
import { complaintsOf, consentsOf, lenderInfoOf, RBI_PORTAL } from './rights';

describe('the rights decoders', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'lender'],
    ['a list', [1, 2]],
    ['members of the wrong types', { lender: 'x', grievance: [], service_providers: {} }],
  ])('read %s as an empty lender record', (_name, data) => {
    const info = lenderInfoOf(data);
    expect(info.officer).toEqual({ name: '', designation: '', phone: '', email: '', hours: '' });
    // The 30 is written out, so changing `ESCALATION_DAYS` fails here too.
    expect(info.escalation).toEqual({ portal: RBI_PORTAL, afterDays: 30 });
    expect(info.serviceProviders).toEqual([]);
  });

  it.each([
    [
      'an https address',
      { portal: 'https://cms.rbi.org.in/new', after_days: 45 },
      'https://cms.rbi.org.in/new',
      45,
    ],
    ['a script address', { portal: 'javascript:alert(1)', after_days: 30 }, RBI_PORTAL, 30],
    ['a plain http address', { portal: 'http://cms.example', after_days: 30 }, RBI_PORTAL, 30],
    [
      'days that are no number',
      { portal: 'https://cms.rbi.org.in', after_days: '30' },
      'https://cms.rbi.org.in',
      30,
    ],
    [
      'no days at all',
      { portal: 'https://cms.rbi.org.in', after_days: -1 },
      'https://cms.rbi.org.in',
      30,
    ],
  ])('opens only a web address as the portal: %s', (_name, escalation, portal, afterDays) => {
    // `escalation` is read from inside `grievance`. Portal and days fall back separately: -1 fails
    // the `days > 0` check and becomes 30, while the https portal beside it is kept.
    expect(lenderInfoOf({ grievance: { escalation } }).escalation).toEqual({ portal, afterDays });
  });

  it('reads odd complaint and consent records without throwing', () => {
    // Only the exact text 'Resolved' counts, so 'resolved' stays open; the null item still yields
    // a blank entry, and the number 5 becomes '5'.
    expect(complaintsOf([null, { status: 'resolved', reply: 5 }])).toEqual([
      { type: '', description: '', resolved: false, createdAt: '', resolvedAt: '', reply: '' },
      { type: '', description: '', resolved: false, createdAt: '', resolvedAt: '', reply: '5' },
    ]);
    // Neither flag is coerced: 'yes' leaves `given` undefined, meaning not stated, and 1 is not
    // `true`.
    expect(consentsOf([{ purpose: 'camera', given: 'yes', required_by_loan: 1 }, 'x'])).toEqual([
      {
        purpose: 'camera',
        title: '',
        givenAt: '',
        withdrawnAt: '',
        given: undefined,
        requiredByLoan: false,
      },
      {
        purpose: '',
        title: '',
        givenAt: '',
        withdrawnAt: '',
        given: undefined,
        requiredByLoan: false,
      },
    ]);
    expect(consentsOf({ data: [] })).toEqual([]);
  });
});
