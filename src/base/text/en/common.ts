/** English entries of the common journey. */
export const common = {} as const;
