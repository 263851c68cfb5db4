import type { Language } from '../base/text';
/**
 * In a browser the page carries the chosen language, and Hindi brings the app's own
 * Devanagari face: a chunk of its own, fetched only once Hindi is first chosen.
 */
let fontAsked = false;

export function showScript(language: Language): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  if (language !== 'hi' || fontAsked) return;
  fontAsked = true;
  import('./devanagariFace.web')
    .then((face) => face.addDevanagariFace())
    .catch(() => {
      // Not arrived (offline): the browser's own fonts draw the text meanwhile.
      fontAsked = false;
    });
}
