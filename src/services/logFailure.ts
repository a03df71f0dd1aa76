import { crashReporter } from '../platform/crashReporter';
import { isHttpFailure } from './http';

/**
 * What kind of failure this was, in words that are safe to keep: the HTTP status or the
 * transport's code, else the error's name and message. A request error carries its request, its
 * headers (the session token) and its body; none of those may leave the device.
 */
export const failureKind = (error: unknown): string => {
  if (isHttpFailure(error)) {
    const status = error.response?.status;
    return status === undefined ? `HTTP failure ${error.code ?? 'without a reply'}` : `HTTP ${status}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'Unknown failure';
};

interface LogOptions {
  /** Also sends the failure's kind to the crash reporter. */
  shouldReport?: boolean;
}

/** Records where a failure happened and its kind; never the error object itself. */
export const logFailure = (context: string, error: unknown, { shouldReport = false }: LogOptions = {}): void => {
  const kind = failureKind(error);
  console.log(context, kind);
  if (shouldReport) crashReporter.notify(new Error(`${context} ${kind}`));
};
