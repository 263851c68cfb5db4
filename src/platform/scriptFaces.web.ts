/**
 * The face the app ships for each script, for that script's letters only (`unicode-range`),
 * named first in the page's font stack while a language of that script is chosen: Latin
 * letters keep the system font, and the switch's other names keep their own small faces.
 */
import { Image } from 'react-native';

import type { Language } from '../base/text';
import { NAMES_FAMILY } from './languageNames.web';

/**
 * Repeated after the script's own faces because the rule below overrides each element's font
 * stack; Latin letters fall outside the faces' ranges and are drawn from here.
 */
const STACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * `regular` and `bold` are functions so that a font file is required only when its face is added,
 * not for every script as this module loads.
 */
interface Script {
  family: string;
  range: string;
  regular: () => number | string;
  bold: () => number | string;
}

/**
 * One object for both Hindi and Marathi: the shared `family` is what lets the second of them skip
 * the font faces.
 */
const DEVANAGARI: Script = {
  family: 'Kelvora Devanagari',
  range: 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A8E0-A8FF',
  regular: () =>
    require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  bold: () =>
    require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
};

/**
 * The type demands an entry for each language except English, which has no face here.
 */
const SCRIPTS: Record<Exclude<Language, 'en'>, Script> = {
  hi: DEVANAGARI,
  mr: DEVANAGARI,
  bn: {
    family: 'Kelvora Bengali',
    range: 'U+0951-0952, U+0964-0965, U+0980-09FE, U+1CD0-1CF9, U+200C-200D, U+20B9, U+25CC',
    regular: () =>
      require('@expo-google-fonts/noto-sans-bengali/400Regular/NotoSansBengali_400Regular.ttf'),
    bold: () => require('@expo-google-fonts/noto-sans-bengali/700Bold/NotoSansBengali_700Bold.ttf'),
  },
  te: {
    family: 'Kelvora Telugu',
    range: 'U+0951-0952, U+0964-0965, U+0C00-0C7F, U+1CDA, U+200C-200D, U+20B9, U+25CC',
    regular: () =>
      require('@expo-google-fonts/noto-sans-telugu/400Regular/NotoSansTelugu_400Regular.ttf'),
    bold: () => require('@expo-google-fonts/noto-sans-telugu/700Bold/NotoSansTelugu_700Bold.ttf'),
  },
  ta: {
    family: 'Kelvora Tamil',
    range: 'U+0964-0965, U+0B82-0BFA, U+200C-200D, U+20B9, U+25CC',
    regular: () =>
      require('@expo-google-fonts/noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf'),
    bold: () => require('@expo-google-fonts/noto-sans-tamil/700Bold/NotoSansTamil_700Bold.ttf'),
  },
  kn: {
    family: 'Kelvora Kannada',
    range: 'U+0951-0952, U+0964-0965, U+0C80-0CF2, U+1CD0-1CDA, U+200C-200D, U+20B9, U+25CC',
    regular: () =>
      require('@expo-google-fonts/noto-sans-kannada/400Regular/NotoSansKannada_400Regular.ttf'),
    bold: () => require('@expo-google-fonts/noto-sans-kannada/700Bold/NotoSansKannada_700Bold.ttf'),
  },
  gu: {
    family: 'Kelvora Gujarati',
    range: 'U+0951-0952, U+0964-0965, U+0A80-0AFF, U+200C-200D, U+20B9, U+25CC, U+A830-A839',
    regular: () =>
      require('@expo-google-fonts/noto-sans-gujarati/400Regular/NotoSansGujarati_400Regular.ttf'),
    bold: () =>
      require('@expo-google-fonts/noto-sans-gujarati/700Bold/NotoSansGujarati_700Bold.ttf'),
  },
};

/**
 * A string is already the address, an object carries it in `uri`, and a number is an asset id that
 * `Image` resolves. An asset that cannot be resolved gives ''.
 */
function urlOf(asset: number | string | { uri?: string }): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri ?? '';
  return Image.resolveAssetSource?.(asset)?.uri ?? '';
}

/**
 * Holds families, not languages: after `hi`, a call for `mr` adds only its `html[lang="mr"]` rule.
 */
const added = new Set<string>();

/**
 * Needs a `document`. Repeat calls for a language are not filtered here and would append its rule
 * again; `showScript` asks once per language.
 */
export function addScriptFace(language: Exclude<Language, 'en'>): void {
  const script = SCRIPTS[language];
  const face = (url: string, weight: string) =>
    `@font-face{font-family:"${script.family}";src:url("${url}") format("truetype");font-weight:${weight};font-display:swap;unicode-range:${script.range};}`;
  // The rule matches only while the page's `lang` is this language, so switching away needs no
  // removal of the style.
  const rules = [
    `html[lang="${language}"] body *{font-family:"${script.family}", "${NAMES_FAMILY}", ${STACK} !important;}`,
  ];
  if (!added.has(script.family)) {
    added.add(script.family);
    // The two weight ranges meet without overlap: text of weight 500 takes the regular file, 600
    // the bold one.
    rules.unshift(face(urlOf(script.regular()), '100 500'), face(urlOf(script.bold()), '600 900'));
  }
  const style = document.createElement('style');
  style.setAttribute('data-font', `${script.family} ${language}`);
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
