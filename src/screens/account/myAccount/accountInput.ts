import { emailRegex } from '../../../utils/regex';

const wholeEmail = new RegExp(`^(?:${emailRegex.source})$`);

/** The address as it will be sent: the typed text without surrounding blanks. */
export const trimmedEmail = (text: string): string => text.trim();

/** Whether the text, trimmed, is one address and nothing else; capitals are allowed. */
export const isWholeEmail = (text: string): boolean => wholeEmail.test(trimmedEmail(text).toLowerCase());

const PHONE_DIGITS = 10;
const COUNTRY_CODE = '1';

/**
 * The ten digits of the number. No area code starts with 1, so eleven digits that do are the
 * country code typed in front ("+1 303 555 0199"), and that 1 goes; otherwise later digits go.
 */
const nationalDigits = (text: string): string => {
  const digits = text.replace(/\D/g, '');
  const hasCountryCode = digits.length === PHONE_DIGITS + 1 && digits.startsWith(COUNTRY_CODE);
  return hasCountryCode ? digits.slice(1) : digits.slice(0, PHONE_DIGITS);
};

/** Shows the digits of the typed text as 123, 123-456 or 123-456-7890. */
export const formatPhoneNumber = (text: string): string => {
  const digits = nationalDigits(text);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
};

/** Whether the shown number, without its dashes and outer blanks, is exactly ten digits. */
export const isValidPhoneNumber = (shown: string): boolean => /^\d{10}$/.test(shown.trim().replace(/-/g, ''));
