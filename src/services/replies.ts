import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

import { USERVERIFICATIONERROR } from '../texts/firstScreen';
import { isHttpFailure } from './http';
import type { PayloadAttachment, UploadTarget } from '../utils/attachments';

/** A reply that is not what the effect reads: a failure like a network failure, never a success. */
export class ReplyShapeError extends Error {
  constructor(text: string = USERVERIFICATIONERROR) {
    super(text);
    this.name = 'ReplyShapeError';
  }
}

/**
 * The reply's body in the shape the effect reads. Anything else, such as a captive portal's
 * HTML page under a 200, is refused before a field of it is stored or acted upon. `failureText`
 * is the text the failure carries where the effect stores a word of its own.
 */
export const checkedReply = <T>(
  response: AxiosResponse<unknown>,
  schema: z.ZodType<T>,
  failureText?: string,
): T => {
  const contentType = String(response.headers?.['content-type'] ?? '');
  if (!contentType.includes('json')) throw new ReplyShapeError(failureText);
  const parsed = schema.safeParse(response.data);
  if (!parsed.success) throw new ReplyShapeError(failureText);
  return parsed.data;
};

const isEmptyBody = (data: unknown): boolean => data === '' || data === undefined || data === null;

/**
 * As `checkedReply`, for a call whose reply may come without a body: that changes nothing and
 * gives undefined. A body that is there must have the shape.
 */
export const checkedOptionalReply = <T>(
  response: AxiosResponse<unknown>,
  schema: z.ZodType<T>,
  failureText?: string,
): T | undefined => (isEmptyBody(response.data) ? undefined : checkedReply(response, schema, failureText));

/**
 * The upload targets a create reply gives, one for each file the request declared. A reply that
 * leaves a file without one is not the record the request asked for: the file would never be sent.
 */
export const checkedTargets = (
  targets: UploadTarget[] | undefined,
  declared: readonly PayloadAttachment[],
  failureText?: string,
): UploadTarget[] => {
  const given = targets ?? [];
  const unmatched = [...given];
  for (const file of declared) {
    const index = unmatched.findIndex((target) => target.original_filename === file.filename);
    if (index < 0) throw new ReplyShapeError(failureText);
    unmatched.splice(index, 1);
  }
  if (unmatched.length > 0) throw new ReplyShapeError(failureText);
  return given;
};

/**
 * A request that left and got no reply that could be read (a time-out, a connection dropped, a
 * page in place of the reply): the server may hold what it asked for.
 */
export const isUnknownOutcome = (error: unknown): boolean =>
  error instanceof ReplyShapeError || (isHttpFailure(error) && error.response === undefined);
