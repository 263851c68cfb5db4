/** HTML of the pages the server hosts. Every value put into a page goes through `esc`. */
import crypto from 'node:crypto';

/**
 * Null and undefined become empty text. The ampersand has to be replaced first; otherwise the
 * ampersands of the entities made by the later steps would be escaped a second time. Both quote
 * marks are covered, so the result also fits inside a quoted attribute.
 */
export function esc(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Both page builders put this text between the style tags with nothing added, and
 * `PAGE_STYLE_HASH` is computed over exactly the same characters, including the leading line
 * break. Extra white space around it in a template would make the browser's hash differ and the
 * style would be blocked.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; color: #3C373F; background: #fff; }
  header { background: linear-gradient(100deg, #7B4397, #B53059 60%, #DC2430); color: #fff; padding: 18px 20px; }
  header h1 { margin: 0; font-size: 20px; font-weight: 500; }
  main { padding: 16px 20px; max-width: 560px; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 8px 16px; }
  dt { color: #A7A7A7; } dd { margin: 0; word-break: break-all; }
  label { display: block; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #E3E5E5; border-radius: 6px; font-size: 15px; }
  button { margin-top: 16px; width: 100%; padding: 12px; border: 0; border-radius: 20px; color: #fff; font-size: 16px;
           background: linear-gradient(100deg, #7B4397, #B53059 60%, #DC2430); }
  .note { color: #A7A7A7; font-size: 13px; }
  .error { color: #DC2430; }
  .ok { color: #1b7f3b; }
  input.tick { width: auto; }
  .site-header { height: 170px; background: #3C373F; color: #fff; padding: 20px; box-sizing: border-box; }
`;

/** The pages' one style sheet, allowed by its hash in the content policy. */
export const PAGE_STYLE_HASH = `sha256-${crypto.createHash('sha256').update(STYLE).digest('base64')}`;

/**
 * Only the title is escaped. `body` goes in as finished HTML, so callers must build it from
 * `facts`, `message` or values already passed through `esc`.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title><style>${STYLE}</style></head>
<body><header><h1>${esc(title)}</h1></header><main>${body}</main></body></html>`;
}

/**
 * Names and values are both escaped here, so rows take raw values; a null value leaves its cell
 * empty.
 */
export function facts(rows: [string, unknown][]): string {
  return `<dl>${rows.map(([k, v]) => `<dt>${esc(k)}</dt><dd>${esc(v)}</dd>`).join('')}</dl>`;
}

/**
 * `kind` is also the CSS class, so a new kind needs a matching rule in `STYLE`.
 */
export function message(kind: 'error' | 'ok' | 'note', text: string): string {
  return `<p class="${kind}">${esc(text)}</p>`;
}

/** Pages of the lender's web site. Each has a tall site header, which the app's web view scrolls out of sight. */
const SITE_HEADER = `<div class="site-header">
<strong>Varomesh Tremalux Ltd</strong><br><span class="note">Kelvora personal loans</span></div>`;

/**
 * Unlike `page`, this takes plain text and escapes each paragraph itself, so markup inside a
 * paragraph would show up as literal text.
 */
function sitePage(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title><style>${STYLE}</style></head>
<body>${SITE_HEADER}<main><h2>${esc(title)}</h2>${paragraphs.map((p) => `<p>${esc(p)}</p>`).join('')}</main></body></html>`;
}

/**
 * The pages are rendered once, when the module loads, and then served as fixed strings. `sitePage`
 * reads `STYLE` and `SITE_HEADER` while this table is being built, so both constants must stay
 * declared above it; moving the table up would throw at start-up.
 */
export const SITE_PAGES: Record<string, string> = {
  'privacy_policy.html': sitePage('Privacy Policy', [
    'Varomesh Tremalux Ltd (RBI registered NBFC) runs the Kelvora app. This policy tells what we collect and why.',
    'We collect your name, mobile number and e-mail address when you register, the details of your PAN and Aadhaar cards for the know-your-customer checks required by law, your employment and bank details to assess and pay out your loan, and pictures of your documents.',
    'We use your mobile number to check the active SIM on your device, to identify you and to prevent fraud and unauthorised access. With your consent we fetch your credit report from credit bureaus to make you loan offers.',
    'We share your data only with credit bureaus, our banking partners and authorities where the law requires it. We never sell your data.',
    'You can ask us to correct or delete your data by writing to grievance@kelvora.example.',
  ]),
  'terms_and_conditions.php': sitePage('Terms & Conditions', [
    'Loans are offered by Varomesh Tremalux Ltd to salaried residents of India aged 18 or more.',
    'Each loan shows its interest, processing fee, GST and the amount to be repaid before you apply. The disbursed amount is the loan amount less the processing fee and GST.',
    'Repayment is due on the date shown in the app. Late payment attracts a charge per day of delay, shown in the loan details.',
    'By registering an e-mandate you allow us to collect the instalment from your bank account on the due date.',
  ]),
  'contact.php': sitePage('Contact Us', [
    'Varomesh Tremalux Ltd, 3rd Floor, Residency Road, Bengaluru 560025, Karnataka.',
    'Customer care: 1800-000-0000 (Monday to Saturday, 9:30 to 18:30).',
    'E-mail: support@kelvora.example. Grievance officer: grievance@kelvora.example.',
  ]),
};
