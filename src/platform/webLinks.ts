/**
 * Which addresses a web view loads itself. Pages load over http(s) and may use about:, data:
 * and blob: addresses of their own; any other scheme (upi:, tel:, mailto:, intent:) leads out
 * of the page to an app of the phone.
 */
const IN_PAGE_SCHEMES = ['http', 'https', 'about', 'data', 'blob'];

export function staysInWebView(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  // An address without a scheme is relative to the page.
  return scheme === undefined || IN_PAGE_SCHEMES.includes(scheme);
}
