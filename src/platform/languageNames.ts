/** On the phone, Android's own fonts draw the switch's names: nothing to load. */
export const namesFontFamily: string | undefined = undefined;

export function showLanguageNames(): void {}
