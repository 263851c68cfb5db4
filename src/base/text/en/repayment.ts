/** English entries of the repayment journey. */
export const repayment = {} as const;
