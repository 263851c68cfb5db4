/**
 * What the browser build's stack view takes from @react-navigation/elements, without the
 * navigator's header: no route of the app shows it (each screen draws its own title bar), so
 * the header, its search bar and back button, and the colour library they bring, stay out
 * of the first screen's script. The bundler takes this module in place of the package for
 * the stack view alone (see metro.config.js); the other parts are the package's own.
 */
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

/** Never drawn: every route is shown without the navigator's header. */
export function Header() {
  return null;
}

export function HeaderBackButton() {
  return null;
}
