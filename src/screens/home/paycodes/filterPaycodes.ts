import type { Paycode } from '../../../store/models/dashboard';
import { sanitizeSearch } from '../../../utils/text';

const holds = (field: string | null | undefined, query: string): boolean =>
  typeof field === 'string' && field.toLowerCase().includes(query);

/** The held codes whose code or name contains the typed text, literally and in any case, in held order. */
export const filterPaycodes = (paycodes: readonly Paycode[], searchText: string): readonly Paycode[] => {
  if (searchText === '') return paycodes;
  const query = sanitizeSearch(searchText);
  if (query === '') return paycodes;
  return paycodes.filter(
    (paycode) => holds(paycode.schedule_code, query) || holds(paycode.schedule_code_name, query),
  );
};
