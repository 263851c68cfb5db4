/**
 * The browser's first language code ("hi", "en", ...). Read from the page itself, so that the
 * first load carries no localization library.
 */
export function deviceLanguageCode(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0]?.toLowerCase() : undefined;
}
