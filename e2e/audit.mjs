// The accessibility audit of the browser tests: axe-core (WCAG 2 A and AA rules) runs on
// every screen a journey shows. The app marks the screen on show on the page's root element
// (`data-screen`); each new mark queues an audit once the screen has settled, and the test's
// next action on the page (a click, a key, typing) waits for that audit first, so that a
// screen the test leaves quickly is audited too. Serious and
// critical findings fail the test that showed the screen, naming the rule, the element and
// the screen; minor and moderate ones are printed. Every audit is written to
// E2E_AUDIT_FILE, from which the runner prints the totals.
import { appendFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);
/** How long a screen must stay before it is audited (transitions, first answers). */
const SETTLE_MS = Number(process.env.E2E_AUDIT_SETTLE_MS ?? 400);

/**
 * Colour pairs that the app's design fixes by exact code and that fall short of the contrast
 * ratio: reported with their ratio, not failed. Text colour, ground colour, where.
 */
export const FIXED_COLOUR_SHORTFALLS = [
  // The inert grey button's title (1.9:1); an inert control is exempt, and axe skips it.
  ['#a7a7a7', '#e3e5e5', 'the inert grey button (LoginButton) title'],
];

const fixedShortfall = (data) =>
  FIXED_COLOUR_SHORTFALLS.find(
    ([fg, bg]) => data?.fgColor?.toLowerCase() === fg && data?.bgColor?.toLowerCase() === bg,
  );

/** Runs axe in the page; gives the violations in a plain form. */
async function runAxe(page) {
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
      // The app's own screens: a web page shown inside one is the site's.
      iframes: false,
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const contrast = [...node.any, ...node.all].find((check) => check.id === 'color-contrast');
        return {
          rule: violation.id,
          help: violation.help,
          impact: node.impact ?? violation.impact,
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          contrast: contrast?.data
            ? {
                fgColor: contrast.data.fgColor,
                bgColor: contrast.data.bgColor,
                ratio: contrast.data.contrastRatio,
                expected: contrast.data.expectedContrastRatio,
              }
            : undefined,
        };
      }),
    );
  }, TAGS);
}

const describe = (finding, screen) =>
  `${finding.impact} "${finding.rule}" (${finding.help}) on screen ${screen} at ${finding.target}: ${finding.html}` +
  (finding.contrast
    ? ` [${finding.contrast.fgColor} on ${finding.contrast.bgColor}: ${finding.contrast.ratio}:1, needs ${finding.contrast.expected}]`
    : '');

const auditors = new Set();
const auditorOf = new WeakMap();

const ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'type',
  'press',
  'pressSequentially',
  'check',
  'uncheck',
  'selectOption',
  'setInputFiles',
  'dragTo',
];
let locatorsWrapped = false;

/** Makes every locator action, and the page's own keyboard and mouse, wait for the audit. */
function wrapActions(page, auditor) {
  if (!locatorsWrapped) {
    locatorsWrapped = true;
    const proto = Object.getPrototypeOf(page.locator('html'));
    for (const name of ACTIONS) {
      const action = proto[name];
      if (typeof action !== 'function') continue;
      proto[name] = async function audited(...args) {
        await auditorOf.get(this.page())?.beforeAction();
        return action.apply(this, args);
      };
    }
  }
  for (const [device, names] of [
    [page.keyboard, ['press', 'type', 'insertText', 'down']],
    [page.mouse, ['click', 'dblclick', 'down', 'wheel']],
  ]) {
    for (const name of names) {
      const action = device[name].bind(device);
      device[name] = async (...args) => {
        await auditor.beforeAction();
        return action(...args);
      };
    }
  }
}
/** Blocking findings not yet reported to a test. */
const failures = [];

/** Attaches the audit to a page's context before the app loads. */
export async function attachAudit(context, page) {
  await context.addInitScript({ path: AXE_SOURCE });
  await context.addInitScript(() => {
    let last = null;
    const report = () => {
      const name = document.documentElement?.dataset.screen;
      if (name && name !== last) {
        last = name;
        window.__kelvoraScreenShown?.(name);
      }
    };
    // The root element may not exist yet when this runs: watch the whole document.
    new MutationObserver(report).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-screen'],
    });
  });

  const auditor = {
    page,
    current: null,
    queue: Promise.resolve(),
    printed: new Set(),
    closed: false,
  };
  auditors.add(auditor);

  const audit = async (screen, label = screen) => {
    if (auditor.closed) return;
    let findings;
    try {
      findings = await runAxe(page);
    } catch (error) {
      if (auditor.closed || page.isClosed()) return;
      // The page was changing under the audit (a navigation): the next screen is audited.
      if (/Execution context was destroyed|Target closed/.test(String(error))) return;
      throw error;
    }
    const record = { screen, label, findings: [] };
    for (const finding of findings) {
      const shortfall = finding.rule === 'color-contrast' && fixedShortfall(finding.contrast);
      const kind = shortfall ? 'fixed-colour' : BLOCKING.has(finding.impact) ? 'blocking' : 'minor';
      record.findings.push({ ...finding, kind, where: shortfall ? shortfall[2] : undefined });
      const key = `${screen}|${finding.rule}|${finding.target}`;
      if (kind === 'blocking') failures.push(describe(finding, label));
      else if (!auditor.printed.has(key)) {
        auditor.printed.add(key);
        console.log(
          `[audit] ${kind === 'fixed-colour' ? 'fixed colour' : 'finding'}: ${describe(finding, label)}`,
        );
      }
    }
    if (process.env.E2E_AUDIT_FILE) {
      appendFileSync(process.env.E2E_AUDIT_FILE, JSON.stringify(record) + '\n');
    }
  };

  const enqueue = (task) => {
    auditor.queue = auditor.queue.then(task).catch((error) => {
      failures.push(`the audit could not run: ${error?.message ?? error}`);
    });
    return auditor.queue;
  };

  // The screen shown and not yet audited.
  let pending = null;
  const take = (entry) => {
    if (!entry || pending !== entry || auditor.closed) return false;
    pending = null;
    return true;
  };

  await page.exposeFunction('__kelvoraScreenShown', (name) => {
    auditor.current = name;
    const entry = { name, at: Date.now() };
    pending = entry;
    setTimeout(() => {
      if (take(entry)) enqueue(() => audit(name));
    }, SETTLE_MS);
  });

  auditor.beforeAction = async () => {
    const entry = pending;
    if (entry) {
      const left = entry.at + SETTLE_MS - Date.now();
      if (left > 0) await new Promise((done) => setTimeout(done, left));
      if (take(entry)) enqueue(() => audit(entry.name));
    }
    await auditor.queue;
  };
  auditorOf.set(page, auditor);
  wrapActions(page, auditor);

  /** Audits what the page shows now (a dialog over the screen); waits for it. */
  auditor.auditNow = (label) =>
    enqueue(() => audit(auditor.current ?? 'page', `${auditor.current ?? 'page'} (${label})`));
  return auditor;
}

/** Waits for every queued audit; gives and forgets the blocking findings so far. */
export async function takeAuditFailures() {
  for (const auditor of auditors) await auditor.beforeAction();
  return failures.splice(0);
}

/** Stops auditing a page that is about to close. */
export async function detachAudit(auditor) {
  if (auditor.closed) return;
  if (!auditor.page.isClosed()) await auditor.beforeAction();
  auditor.closed = true;
  auditors.delete(auditor);
}

export function auditError(found) {
  return new Error(
    `accessibility audit: ${found.length} serious or critical finding(s):\n` +
      found.map((line) => `  - ${line}`).join('\n'),
  );
}
