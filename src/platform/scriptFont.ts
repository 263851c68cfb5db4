/** On the phone, Android's own fonts draw every script: nothing to load. */
import type { Language } from '../base/text';

export function showScript(_language: Language): void {}
