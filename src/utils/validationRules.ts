/** Input rules of the sign-up and reset forms, looked up by field name. */
export const validationRules = {
  username: /^[0-9]{6}\*?$/,
  agreedTerms: /^(?:true|TRUE)$/,
  agreedInformation: /(?:)/,
} as const satisfies Record<string, RegExp>;

export type ValidatedField = keyof typeof validationRules;
