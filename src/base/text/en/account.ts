/** English entries of the account journey. */
export const account = {} as const;
