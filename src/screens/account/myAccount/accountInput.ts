import { emailRegex } from '../../../utils/regex';

const wholeEmail = new RegExp(`^(?:${emailRegex.source})$`);

/** The address as it will be sent: the typed text without surrounding blanks. */
export const trimmedEmail = (text: string): string => text.trim();

/** Whether the text, trimmed, is one address and nothing else; capitals are allowed. */
export const isWholeEmail = (text: string): boolean => wholeEmail.test(trimmedEmail(text).toLowerCase());

const PHONE_DIGITS = 10;

/** Shows the digits of the typed text as 123, 123-456 or 123-456-7890; later digits are dropped. */
export const formatPhoneNumber = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, PHONE_DIGITS);
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
};

/** Whether the shown number, without its dashes and outer blanks, is exactly ten digits. */
export const isValidPhoneNumber = (shown: string): boolean => /^\d{10}$/.test(shown.trim().replace(/-/g, ''));
