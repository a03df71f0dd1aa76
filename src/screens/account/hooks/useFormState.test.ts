import { accountFormReducer, formStateReducer, type FieldChange } from './useFormState';

const form = { username: '12345', password: 'secret', agreed: true };

describe('formStateReducer', () => {
  it.each<[string, FieldChange, Partial<typeof form>]>([
    ['takes a typed text', { field: 'password', value: 'other' }, { password: 'other' }],
    ['keeps a cleared text field empty', { field: 'password', value: '' }, { password: '' }],
    ['keeps a text field empty when handed nothing', { field: 'password', value: null }, { password: '' }],
    ['flips a check box handed false', { field: 'agreed', value: false }, { agreed: false }],
    ['flips a check box handed an empty value', { field: 'agreed', value: '' }, { agreed: false }],
    ['sets a check box handed true', { field: 'agreed', value: true }, { agreed: true }],
  ])('%s', (_case, change, expected) => {
    expect(formStateReducer(form, change)).toEqual({ ...form, ...expected });
  });
});

describe('accountFormReducer', () => {
  it.each<[string, string, string]>([
    ['refuses a letter other than a final t, T or *', '12345a', '12345'],
    ['refuses a seventh digit', '1234567', '12345'],
    ['accepts six digits and one asterisk', '123456*', '123456*'],
    ['accepts a final capital T', '12345T', '12345T'],
    ['drops leading and trailing blanks', ' 123456 ', '123456'],
    ['accepts an emptied field', '', ''],
  ])('%s', (_case, typed, expected) => {
    expect(accountFormReducer(form, { field: 'username', value: typed }).username).toBe(expected);
  });

  it('leaves other fields to the plain reducer', () => {
    expect(accountFormReducer(form, { field: 'password', value: ' a b ' }).password).toBe(' a b ');
  });
});
