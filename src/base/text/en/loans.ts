/** English entries of the loans journey. */
export const loans = {} as const;
