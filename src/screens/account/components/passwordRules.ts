import { oneLowerCaseRegex, oneNrRegex, oneUpperCaseRegex } from '../../../utils/regex';

const MIN_LENGTH = 9;

/** Each rule of the password checklist, in the order the checklist shows them. */
export const passwordChecks = (newPassword: string) => ({
  hasLength: newPassword.length >= MIN_LENGTH,
  hasNumber: oneNrRegex.test(newPassword),
  hasUpperCase: oneUpperCaseRegex.test(newPassword),
  hasLowerCase: oneLowerCaseRegex.test(newPassword),
});

/** A new password every screen that sets one accepts: the checklist holds and the two entries match. */
export const isNewPasswordValid = ({
  newPassword,
  confirmPassword,
}: {
  newPassword: string;
  confirmPassword: string;
}): boolean => Object.values(passwordChecks(newPassword)).every(Boolean) && newPassword === confirmPassword;
