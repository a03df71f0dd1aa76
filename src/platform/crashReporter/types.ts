export type Metadata = Record<string, Record<string, unknown>>;

/** The kinds of breadcrumb the app leaves: its own steps, route changes and device events. */
export type BreadcrumbType = 'manual' | 'Nav' | 'info';

export interface CrashReporterStartConfig {
  apiKey: string;
  codeBundleId: string;
  metadata: Metadata;
}

export interface CrashReporterFacility {
  start(config: CrashReporterStartConfig): void;
  setUser(id?: string, email?: string, name?: string): void;
  leaveBreadcrumb(message: string, type: BreadcrumbType, metadata?: Record<string, unknown>): void;
  /** Metadata sections are merged into the report's own ones; `userId` names the report's user. */
  notify(error: unknown, metadata?: Metadata, userId?: string): void;
}
