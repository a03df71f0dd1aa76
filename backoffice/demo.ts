import { employeeData } from './auth';
import type { BackofficeState } from './state';

export interface DemoMember {
  union: string;
  employeeNumber: string;
  password: string;
}

/** Demo-only passwords of the local user pool; they can be overridden from the environment. */
const demoMembers = (): (DemoMember & { userName: string })[] => [
  {
    union: 'kestavel',
    employeeNumber: '100010',
    userName: '100010',
    password: process.env.DEMO_PASSWORD_4 || 'Quarvo-Demo-4',
  },
  // A browser test clears this member's notifications, so 100010's stay for the others.
  {
    union: 'kestavel',
    employeeNumber: '100012',
    userName: '100012',
    password: process.env.DEMO_PASSWORD_4 || 'Quarvo-Demo-4',
  },
  {
    union: 'kestavel',
    employeeNumber: '10001',
    userName: '10001',
    password: process.env.DEMO_PASSWORD_1 || 'Quarvo-Demo-1',
  },
  {
    union: 'northwind',
    employeeNumber: '20002',
    userName: 'nwp_20002',
    password: process.env.DEMO_PASSWORD_2 || 'Quarvo-Demo-2',
  },
  {
    union: 'northwind',
    employeeNumber: '200021',
    userName: 'nwp_200021',
    password: process.env.DEMO_PASSWORD_6 || 'Quarvo-Demo-6',
  },
  {
    union: 'northwind',
    employeeNumber: '200020',
    userName: 'nwp_200020',
    password: process.env.DEMO_PASSWORD_3 || 'Quarvo-Demo-3',
  },
  // The browser tests reset these two passwords, one member per theme.
  ...['100051', '100052'].map((number) => ({
    union: 'kestavel',
    employeeNumber: number,
    userName: number,
    password: process.env.DEMO_PASSWORD_5 || 'Quarvo-Demo-5',
  })),
  // The browser tests change these members' e-mail, phone number and password.
  ...['100061', '100062', '100063', '100064', '100065', '100066'].map((number) => ({
    union: 'kestavel',
    employeeNumber: number,
    userName: number,
    password: process.env.DEMO_PASSWORD_7 || 'Quarvo-Demo-7',
  })),
];

/** Creates the demo members in the local user pool; each has an employee record in the fixtures. */
export const seedDemoMembers = async (state: BackofficeState): Promise<DemoMember[]> => {
  const pool = state.userPool;
  if (!pool) return [];
  const { employees } = employeeData(state);
  const seeded: DemoMember[] = [];
  for (const { userName, ...member } of demoMembers()) {
    const employee = employees.find((candidate) => candidate.user_id === userName);
    if (!employee) throw new Error(`demo member ${userName} has no employee record`);
    await pool.addUser(userName, member.password, employee.email);
    seeded.push(member);
  }
  return seeded;
};
