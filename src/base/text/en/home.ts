/** English entries of the home journey. */
export const home = {} as const;
