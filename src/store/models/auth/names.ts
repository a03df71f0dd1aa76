import type { Union } from '../meta';

const COUNCIL_PREFIX = 'kestavel';

/** An employee number typed with a trailing "*" has each non-digit written as "t". */
export const employeeNumberOf = (typed: string): string =>
  typed.endsWith('*') ? typed.replace(/[^0-9]/g, 't') : typed;

/** The user pool's name of a member: the union's prefix, "_" and the number, unless the prefix is the council's. */
export const userPoolUserName = (
  typed: string,
  union: Pick<Union, 'employee_id_prefix'> | null | undefined,
): string => {
  const number = employeeNumberOf(typed);
  const prefix = union?.employee_id_prefix;
  return prefix && prefix !== COUNCIL_PREFIX ? `${prefix}_${number}` : number;
};

/** The union prefix of a user-pool account name: the text before the first "_". */
export const employeePrefix = (accountName: string | null | undefined): string => {
  const name = accountName ?? '';
  const at = name.indexOf('_');
  return at < 0 ? '' : name.slice(0, at);
};

/** The account name without its union prefix. */
export const displayUserName = (accountName: string | null | undefined): string => {
  if (!accountName) return '';
  const pieces = accountName.split('_');
  return pieces.length >= 2 ? pieces.slice(1).join('_') : accountName;
};
