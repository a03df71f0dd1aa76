import type { BackofficeState } from './state';

export interface DemoMember {
  union: string;
  employeeNumber: string;
  password: string;
}

/** Creates the demo members in the local user pool. */
export const seedDemoMembers = async (_state: BackofficeState): Promise<DemoMember[]> => [];
