/** English entries of the identity journey. */
export const identity = {} as const;
