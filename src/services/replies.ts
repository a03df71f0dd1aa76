import type { AxiosResponse } from 'axios';
import type { z } from 'zod';

import { USERVERIFICATIONERROR } from '../texts';

/** A reply that is not what the effect reads: a failure like a network failure, never a success. */
export class ReplyShapeError extends Error {
  constructor() {
    super(USERVERIFICATIONERROR);
    this.name = 'ReplyShapeError';
  }
}

/**
 * The reply's body in the shape the effect reads. Anything else, such as a captive portal's
 * HTML page under a 200, is refused before a field of it is stored or acted upon.
 */
export const checkedReply = <T>(response: AxiosResponse<unknown>, schema: z.ZodType<T>): T => {
  const contentType = String(response.headers?.['content-type'] ?? '');
  if (!contentType.includes('json')) throw new ReplyShapeError();
  const parsed = schema.safeParse(response.data);
  if (!parsed.success) throw new ReplyShapeError();
  return parsed.data;
};
