/**
 * The small faces that draw the language switch's names in their own scripts on a computer
 * without fonts for them (assets/fonts/names/, made by scripts/languageNames.mjs): each holds
 * only the glyphs of its names and is limited to its script's range, so Latin letters keep
 * the system font. The page asks for them once a switch is drawn.
 */
import { Image } from 'react-native';

export const NAMES_FAMILY = 'Kelvora Language Names';
const STACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
export const namesFontFamily = `"${NAMES_FAMILY}", ${STACK}`;

const RANGES = {
  devanagari: 'U+0900-097F, U+200C-200D',
  bengali: 'U+0980-09FF, U+200C-200D',
  telugu: 'U+0C00-0C7F, U+200C-200D',
  tamil: 'U+0B80-0BFF, U+200C-200D',
  kannada: 'U+0C80-0CFF, U+200C-200D',
  gujarati: 'U+0A80-0AFF, U+200C-200D',
} as const;

function faces(): Record<keyof typeof RANGES, number | string> {
  return {
    devanagari: require('../../assets/fonts/names/devanagari.ttf'),
    bengali: require('../../assets/fonts/names/bengali.ttf'),
    telugu: require('../../assets/fonts/names/telugu.ttf'),
    tamil: require('../../assets/fonts/names/tamil.ttf'),
    kannada: require('../../assets/fonts/names/kannada.ttf'),
    gujarati: require('../../assets/fonts/names/gujarati.ttf'),
  };
}

function urlOf(asset: number | string | { uri?: string }): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri ?? '';
  return Image.resolveAssetSource?.(asset)?.uri ?? '';
}

let added = false;

export function showLanguageNames(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.setAttribute('data-font', NAMES_FAMILY);
  style.textContent = Object.entries(faces())
    .map(
      ([script, asset]) =>
        `@font-face{font-family:"${NAMES_FAMILY}";src:url("${urlOf(asset)}") format("truetype");font-display:swap;unicode-range:${RANGES[script as keyof typeof RANGES]};}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
