import { crashReporter } from '../../src/platform/crashReporter';
import type { Metadata } from '../../src/platform/crashReporter/types';

/** Records what the app hands the crash reporter; undo with `restore`. */
export const recordCrashReports = () => {
  const record = {
    breadcrumbs: [] as { message: string; type: string; metadata?: Record<string, unknown> }[],
    reports: [] as { error: unknown; metadata?: Metadata }[],
    users: [] as (string | undefined)[][],
  };
  const spies = [
    jest.spyOn(crashReporter, 'leaveBreadcrumb').mockImplementation((message, type, metadata) => {
      record.breadcrumbs.push({ message, type, metadata });
    }),
    jest.spyOn(crashReporter, 'notify').mockImplementation((error, metadata) => {
      record.reports.push({ error, metadata });
    }),
    jest.spyOn(crashReporter, 'setUser').mockImplementation((...user) => {
      record.users.push(user);
    }),
  ];
  return { ...record, restore: () => spies.forEach((spy) => spy.mockRestore()) };
};
