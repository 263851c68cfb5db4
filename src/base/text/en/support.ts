/** English entries of the support journey. */
export const support = {} as const;
