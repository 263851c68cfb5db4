import type { Language } from '../base/text';
/** On the phone, Android's own fonts draw Devanagari: nothing to load. */
export function showScript(_language: Language): void {}
