/**
 * The Devanagari face the app ships, for Devanagari letters only (`unicode-range`), named
 * first in the page's font stack while Hindi is chosen: Latin letters keep the system font.
 */
import { Image } from 'react-native';

const FAMILY = 'Kelvora Devanagari';
const RANGE = 'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A8E0-A8FF';
const STACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

function urlOf(asset: number | string | { uri?: string }): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri ?? '';
  return Image.resolveAssetSource?.(asset)?.uri ?? '';
}

export function addDevanagariFace(): void {
  const regular = urlOf(
    require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  );
  const bold = urlOf(
    require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
  );
  const face = (url: string, weight: string) =>
    `@font-face{font-family:"${FAMILY}";src:url("${url}") format("truetype");font-weight:${weight};font-display:swap;unicode-range:${RANGE};}`;
  const style = document.createElement('style');
  style.setAttribute('data-font', FAMILY);
  style.textContent = [
    face(regular, '100 500'),
    face(bold, '600 900'),
    `html[lang="hi"] body *{font-family:"${FAMILY}", ${STACK} !important;}`,
  ].join('\n');
  document.head.appendChild(style);
}
