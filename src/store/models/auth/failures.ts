import { toFailure } from '../../../services/http';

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
