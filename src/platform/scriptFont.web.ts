/**
 * In a browser the page carries the chosen language, and each language brings the app's own
 * face for its script: a chunk of its own, fetched only once the language is first chosen
 * (Marathi shares Hindi's Devanagari face).
 */
import type { Language } from '../base/text';

const asked = new Set<Language>();

export function showScript(language: Language): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  if (language === 'en' || asked.has(language)) return;
  asked.add(language);
  import('./scriptFaces.web')
    .then((faces) => faces.addScriptFace(language))
    .catch(() => {
      // Not arrived (offline): the browser's own fonts draw the text meanwhile.
      asked.delete(language);
    });
}
