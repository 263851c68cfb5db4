/** On the phone, Android's own fonts draw Devanagari: nothing to load. */
export function showScript(_language: 'en' | 'hi'): void {}
