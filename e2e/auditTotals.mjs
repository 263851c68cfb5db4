// The totals of the accessibility audit over a run: the screens audited and the findings,
// each counted once per screen, rule and element however often the screen was shown.

/** Lines to print for the audit records of a run (see audit.mjs). */
export function auditTotals(records) {
  const screens = new Set(records.map((record) => record.screen));
  const seen = { minor: new Set(), moderate: new Set(), blocking: new Set() };
  const shortfalls = new Map();
  for (const record of records) {
    for (const finding of record.findings) {
      const key = `${record.screen}|${finding.rule}|${finding.target}`;
      if (finding.kind === 'fixed-colour') {
        const { fgColor, bgColor, ratio } = finding.contrast ?? {};
        shortfalls.set(`${fgColor} on ${bgColor}`, { ratio, where: finding.where });
      } else if (finding.kind === 'blocking') seen.blocking.add(key);
      else if (finding.impact === 'minor') seen.minor.add(key);
      else seen.moderate.add(key);
    }
  }
  const lines = [
    `[audit] ${screens.size} screens audited (${records.length} audits): ${seen.minor.size} minor, ` +
      `${seen.moderate.size} moderate, ${seen.blocking.size} serious or critical findings`,
  ];
  if (screens.size) lines.push(`[audit] screens: ${[...screens].sort().join(', ')}`);
  for (const [pair, { ratio, where }] of shortfalls) {
    lines.push(`[audit] fixed colour below AA: ${pair} (${ratio}:1) ${where ?? ''}`.trimEnd());
  }
  return lines;
}
