/** English entries of the profile journey. */
export const profile = {} as const;
