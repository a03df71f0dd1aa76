import { USER_POOL_TIMEOUT } from '../../../platform/userPool/types';
import { failureText, toFailure } from '../../../services/http';
import { USERVERIFICATIONERROR } from '../../../texts/firstScreen';

/** The user pool's name of a failure ("NotAuthorizedException"), when it gave one. */
export const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** The HTTP status of a failure, from the user pool's own field or from the reply. */
export const statusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : toFailure(error).status;
};

/** The text stored for a failure of the user pool: its own words, but the catalogue's for silence. */
export const poolFailureText = (error: unknown): string =>
  codeOf(error) === USER_POOL_TIMEOUT ? USERVERIFICATIONERROR : failureText(error);
