/*
 * Runs the pay-code filter over a few sample codes and compares the codes it finds, order
 * included, with the expected lists.
 */
import type { Paycode } from '../../../store/models/dashboard';
import { filterPaycodes } from './filterPaycodes';

const codes: Paycode[] = [
  { schedule_code: 'Ab1', schedule_code_name: 'Absence, first day' },
  { schedule_code: 'A15', schedule_code_name: 'Split (early)' },
  { schedule_code: 'RSV', schedule_code_name: 'Reserve [long call]' },
  { schedule_code: 'VAC', schedule_code_name: 'Vacation' },
  // A reply may hold a code without a name; it must not break the search.
  { schedule_code: 'XX' } as Paycode,
];

const found = (text: string) => filterPaycodes(codes, text).map((code) => code.schedule_code);

describe('pay-code search', () => {
  // Dots are dropped from the typed text: '1.5' is searched as '15' and finds A15, while '...'
  // leaves nothing to search for and returns every code. Brackets are kept and matched literally.
  it.each([
    ['', ['Ab1', 'A15', 'RSV', 'VAC', 'XX']],
    ['ab', ['Ab1']],
    ['vacation', ['VAC']],
    ['(', ['A15']],
    ['[', ['RSV']],
    ['1.5', ['A15']],
    ['...', ['Ab1', 'A15', 'RSV', 'VAC', 'XX']],
    ['zz', []],
  ])('"%s" finds %j, in held order', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});
