// Lighthouse (mobile: simulated slow 4G, 4x CPU) on the web app as the run command serves
// it: the figures a borrower's first start gets. The browser tests' runner calls it on the
// build it served (E2E_LIGHTHOUSE=1, as the check command does); it prints Performance,
// Accessibility, Best practices and the largest contentful paint, and fails when
// Accessibility or Best practices is below 100. Performance is printed, not gated: it varies
// with the machine.
//   LIGHTHOUSE_RUNS=n         runs, the median is kept (default 1)
//   LIGHTHOUSE_PORT=...       the browser's debugging port (default 8845)
//   LIGHTHOUSE_REPORT=file    also write the last run's full report (JSON) there
import { writeFileSync } from 'node:fs';
import { connect } from 'node:net';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS } from '../e2e/stack.mjs';

/** Categories that must score 100. */
export const GATED = ['accessibility', 'best-practices'];
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

const FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS];

/** The first items of an audit's table (the console errors, the elements), for the reason. */
function detailsOf(audit) {
  const items = audit?.details?.items ?? [];
  const text = items
    .slice(0, 3)
    .map((item) => item.description ?? item.node?.snippet ?? item.url ?? JSON.stringify(item))
    .map((line) => String(line).slice(0, 200));
  return text.length ? ` (${text.join(' | ')})` : '';
}

/** One Lighthouse run on `url` in the Chromium at `chromePath`. */
async function runOnce(url, chromePath, port) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    port,
    chromeFlags: FLAGS,
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
      {
        extends: 'lighthouse:default',
        settings: {
          // The splash holds for 2 s before the introduction: wait for it and what follows.
          pauseAfterLoadMs: 3000,
          networkQuietThresholdMs: 3000,
          cpuQuietThresholdMs: 1000,
        },
      },
    );
    if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, result.report);
    const { categories, audits } = result.lhr;
    const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
    const failing = (id) =>
      (categories[id]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null)
        .filter((ref) => (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => `${ref.id}: ${audits[ref.id].title}${detailsOf(audits[ref.id])}`);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      'best-practices': score('best-practices'),
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
      bytes: audits['total-byte-weight']?.numericValue ?? NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      siMs: audits['speed-index']?.numericValue ?? NaN,
      cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
      failing: Object.fromEntries(GATED.map((id) => [id, failing(id)])),
    };
  } finally {
    await chrome.kill();
    await portFreed(port);
  }
}

/** Resolves once nothing listens on `port` (the browser has gone), or after 10 s. */
async function portFreed(port) {
  for (let i = 0; i < 100; i += 1) {
    const listening = await new Promise((done) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        done(true);
      });
      socket.once('error', () => done(false));
    });
    if (!listening) return;
    await new Promise((done) => setTimeout(done, 100));
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};

/**
 * Runs Lighthouse `runs` times on `url`; returns the median figures, the lines to print and
 * the problems that fail the check.
 */
export async function lighthouseFigures({
  url,
  chromePath,
  runs = Number(process.env.LIGHTHOUSE_RUNS ?? 1),
  port = Number(process.env.LIGHTHOUSE_PORT ?? 8845),
}) {
  const results = [];
  for (let i = 0; i < runs; i += 1) results.push(await runOnce(url, chromePath, port));
  const figures = {
    performance: median(results.map((each) => each.performance)),
    accessibility: median(results.map((each) => each.accessibility)),
    'best-practices': median(results.map((each) => each['best-practices'])),
    lcpMs: median(results.map((each) => each.lcpMs)),
    fcpMs: median(results.map((each) => each.fcpMs)),
    bytes: median(results.map((each) => each.bytes)),
    tbtMs: median(results.map((each) => each.tbtMs)),
    siMs: median(results.map((each) => each.siMs)),
    cls: median(results.map((each) => each.cls)),
  };
  const each = results.length > 1 ? ` (median of ${results.length} runs)` : '';
  const lines = [
    `Lighthouse 12, mobile${each}: Performance ${figures.performance} (goal >= 97, not gated),` +
      ` Accessibility ${figures.accessibility}, Best practices ${figures['best-practices']},` +
      ` largest contentful paint ${(figures.lcpMs / 1000).toFixed(2)} s (goal <= 2.4 s);` +
      ` first contentful paint ${(figures.fcpMs / 1000).toFixed(2)} s,` +
      ` speed index ${(figures.siMs / 1000).toFixed(2)} s, total blocking time ${figures.tbtMs.toFixed(0)} ms,` +
      ` layout shift ${figures.cls.toFixed(3)},` +
      ` ${(figures.bytes / 1024).toFixed(0)} KiB transferred`,
  ];
  const problems = [];
  for (const id of GATED) {
    if (figures[id] >= 100) continue;
    const why = [...new Set(results.flatMap((result) => result.failing[id]))];
    problems.push(`Lighthouse ${id} is ${figures[id]}, below 100: ${why.join('; ') || '?'}`);
  }
  return { figures, lines, problems };
}
