import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access, OPEN, OPEN_PAGE } from '../access.js';
import { VALUE, takes } from '../bodies.js';
import type { Context } from '../context.js';
import { DELETED_MESSAGE, deleteWithCode, sendDeletionCode } from '../deletion.js';
import { PHONE_RE, Refusal } from '../envelope.js';
import { esc, message, page } from '../pages.js';
import { findUserByPhone } from '../users.js';

/**
 * `/site/delete-account`: the web page that deletes an account with the phone number and a
 * one-time code, for borrowers without the app. Three steps: the phone number (a code is sent),
 * the code with the confirmation box, the result. Each form carries a one-time form token the
 * server made for that page (a cross-site form cannot know it), bound to the phone number once
 * it is given; a post whose Origin is another site is refused as well. The codes have the
 * sign-in codes' limits; the refusals are the app's.
 */
const PATH = '/site/delete-account';
const TITLE = 'Delete your Kelvora account';
const FORM_TOKEN_TTL_MS = 30 * 60_000;
const MAX_FORM_TOKENS = 10_000;

const WHAT_GOES = `<p>Deleting your account removes your profile, your KYC pictures, your references,
your bank details, your device token and your consents, and signs you out everywhere.</p>
<p>The lender must keep, by law, your loan records and your KYC records (the PAN and Aadhaar
details checked) for five years after the relationship ends, as the RBI's KYC rules require.</p>
<p class="note">You cannot delete your account while a loan is not closed.</p>`;

interface FormToken {
  expires: number;
  /** The phone number the token's page is for (the code step), or none (the first step). */
  phone: string | null;
}

function hashOf(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export async function deletionPageRoutes(app: FastifyInstance, ctx: Context) {
  const tokens = new Map<string, FormToken>();

  function newFormToken(phone: string | null): string {
    const t = Date.now();
    for (const [key, value] of tokens) if (value.expires <= t) tokens.delete(key);
    // The oldest go first when too many pages are open at once.
    while (tokens.size >= MAX_FORM_TOKENS) tokens.delete(tokens.keys().next().value!);
    const token = crypto.randomBytes(32).toString('base64url');
    tokens.set(hashOf(token), { expires: t + FORM_TOKEN_TTL_MS, phone });
    return token;
  }

  /** The form token's record, used up; none when it is unknown, expired or malformed. */
  function takeFormToken(value: unknown): FormToken | undefined {
    if (typeof value !== 'string' || !/^[A-Za-z0-9_-]{43}$/.test(value)) return undefined;
    const key = hashOf(value);
    const found = tokens.get(key);
    tokens.delete(key);
    return found && found.expires > Date.now() ? found : undefined;
  }

  function phoneStep(note = ''): string {
    return page(
      TITLE,
      `${WHAT_GOES}${note}<form method="post" action="${PATH}">
<input type="hidden" name="form_token" value="${esc(newFormToken(null))}">
<input type="hidden" name="step" value="phone">
<label for="phone_no">Mobile number</label>
<input id="phone_no" name="phone_no" inputmode="numeric" autocomplete="tel" maxlength="10" required>
<button type="submit">Send code</button></form>`,
    );
  }

  function codeStep(phone: string, note = ''): string {
    return page(
      TITLE,
      `${WHAT_GOES}${note}<form method="post" action="${PATH}">
<input type="hidden" name="form_token" value="${esc(newFormToken(phone))}">
<input type="hidden" name="step" value="code">
<p>A one-time code has been sent to the mobile number ending in ${esc(phone.slice(-4))}.</p>
<label for="otp">One-time code</label>
<input id="otp" name="otp" inputmode="numeric" autocomplete="one-time-code" maxlength="10" required>
<label><input type="checkbox" name="confirm" value="1" required class="tick">
I understand that my account and the data above will be deleted, and this cannot be undone.</label>
<button type="submit">Delete account</button></form>`,
    );
  }

  function html(reply: FastifyReply, body: string, code = 200) {
    return reply
      .code(code)
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(body);
  }

  /** A post from another site's page (its Origin is not this server's) is refused. */
  function crossSite(req: FastifyRequest): boolean {
    const origin = req.headers.origin;
    if (origin === undefined || origin === 'null') return origin === 'null';
    try {
      return new URL(origin).host !== req.headers.host;
    } catch {
      return true;
    }
  }

  app.get(PATH, access(OPEN), async (_req, reply) => html(reply, phoneStep()));

  // The page answers a wrong number itself, so its number has a plain value's length.
  const pageBody = takes({
    form_token: VALUE,
    phone_no: VALUE,
    step: VALUE,
    otp: VALUE,
    confirm: VALUE,
  });
  app.post(PATH, access(OPEN_PAGE, pageBody), async (req, reply) => {
    const form = pageBody.read(req);
    const formToken = takeFormToken(form.form_token);
    if (crossSite(req) || !formToken) {
      return html(
        reply,
        phoneStep(message('error', 'This form has expired. Please start again.')),
        403,
      );
    }
    const phone = String(form.phone_no ?? formToken.phone ?? '').trim();
    try {
      if (form.step === 'code' && formToken.phone !== null) {
        const code = String(form.otp ?? '').trim();
        if (code === '')
          return html(reply, codeStep(formToken.phone, message('error', 'Please enter the OTP')));
        if (form.confirm !== '1') {
          return html(
            reply,
            codeStep(
              formToken.phone,
              message('error', 'Please tick the box to confirm the deletion.'),
            ),
          );
        }
        const user = findUserByPhone(ctx.db, formToken.phone);
        if (!user)
          return html(
            reply,
            phoneStep(message('error', 'No account found with this mobile number')),
          );
        deleteWithCode(ctx, user, code, req.ip);
        return html(reply, page(TITLE, message('ok', DELETED_MESSAGE)));
      }
      if (!PHONE_RE.test(phone)) {
        return html(
          reply,
          phoneStep(message('error', 'Please enter a valid 10 digit mobile number')),
        );
      }
      const user = findUserByPhone(ctx.db, phone);
      if (!user)
        return html(reply, phoneStep(message('error', 'No account found with this mobile number')));
      sendDeletionCode(ctx, user, req.ip);
      return html(reply, codeStep(phone));
    } catch (err) {
      if (!(err instanceof Refusal)) throw err;
      // A refused code may be typed again (its own tries and the limits still count).
      const again =
        form.step === 'code' && formToken.phone !== null
          ? codeStep(formToken.phone, message('error', err.message))
          : phoneStep(message('error', err.message));
      return html(reply, again);
    }
  });
}
