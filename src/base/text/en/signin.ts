/** English entries of the signin journey. */
export const signin = {} as const;
