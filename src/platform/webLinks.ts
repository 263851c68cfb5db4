/** Where a link followed inside a web view goes. */
export type LinkDecision = 'load' | 'open-outside';

/**
 * A link to a page of `stayOn` (address prefixes) loads in the web view; a link to another
 * site opens in the phone's browser. Without `stayOn` every web link loads in the view. A
 * link of another scheme (a payment app, a phone number) is handed to the phone.
 */
export function linkDecision(url: string, stayOn?: readonly string[]): LinkDecision {
  if (url === 'about:blank') return 'load';
  if (!/^https?:\/\//i.test(url)) return 'open-outside';
  if (!stayOn) return 'load';
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return 'open-outside';
  }
  return stayOn.some((prefix) => {
    try {
      return new URL(prefix).origin === origin;
    } catch {
      return false;
    }
  })
    ? 'load'
    : 'open-outside';
}
