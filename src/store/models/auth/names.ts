import type { Union } from '../meta';

export const COUNCIL_PREFIX = 'kestavel';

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

/**
 * The union a user-pool name belongs to. A bare name (no prefix) is a member of a union without a
 * prefix, or else of the council, whose names carry none; undefined when no union fits.
 */
export const unionForPrefix = <U extends Pick<Union, 'employee_id_prefix'>>(
  unions: readonly U[],
  prefix: string,
): U | undefined => {
  const withPrefix = (wanted: string) => unions.find((union) => union.employee_id_prefix === wanted);
  return prefix === '' ? (withPrefix('') ?? withPrefix(COUNCIL_PREFIX)) : withPrefix(prefix);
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
