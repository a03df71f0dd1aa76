import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import {
  AUTHENTICATE_ACCOUNT_FORM_TITLE,
  PASSWORD_VALIDATION_9_CHAR,
  PASSWORD_VALIDATION_LOWERCASE,
  PASSWORD_VALIDATION_ONE_NR,
  PASSWORD_VALIDATION_ONE_UPPERCASE,
} from '../../../texts';
import { isNewPasswordValid } from './passwordRules';
import { SetPasswordForm } from './SetPasswordForm';
import { VerifyConfirmationCodeForm } from './VerifyConfirmationCodeForm';

const ROWS = [
  PASSWORD_VALIDATION_9_CHAR,
  PASSWORD_VALIDATION_ONE_NR,
  PASSWORD_VALIDATION_ONE_UPPERCASE,
  PASSWORD_VALIDATION_LOWERCASE,
];

const tickedRows = () =>
  ROWS.filter((label) => screen.getByTestId(`validation-${label}`).props['aria-checked']);

describe('the password checklist', () => {
  it.each([
    [
      'nine lower-case letters and digits',
      'abcdefgh1',
      [PASSWORD_VALIDATION_9_CHAR, PASSWORD_VALIDATION_ONE_NR, PASSWORD_VALIDATION_LOWERCASE],
    ],
    [
      'eight characters of every kind',
      'Abcdef12',
      [PASSWORD_VALIDATION_ONE_NR, PASSWORD_VALIDATION_ONE_UPPERCASE, PASSWORD_VALIDATION_LOWERCASE],
    ],
    [
      'accented letters and digits only',
      'ÄÖÜéèàç12',
      [PASSWORD_VALIDATION_9_CHAR, PASSWORD_VALIDATION_ONE_NR],
    ],
    ['nothing typed', '', []],
  ])('for %s ticks exactly its rules', async (_case, newPassword, expected) => {
    await renderWithStore(
      <SetPasswordForm dataFields={{ newPassword, confirmPassword: '' }} handleDataFields={jest.fn()} />,
    );
    expect(tickedRows()).toEqual(expected);
  });

  it.each([
    [false, ['password-new', 'password-confirm']],
    [true, ['password-current', 'password-new', 'password-confirm']],
  ])(
    'with the current password asked for: %s shows its fields for autofill',
    async (withChangePassword, fields) => {
      await renderWithStore(
        <SetPasswordForm
          dataFields={{}}
          handleDataFields={jest.fn()}
          withChangePassword={withChangePassword}
        />,
      );
      const shown = ['password-current', 'password-new', 'password-confirm'].filter((id) =>
        screen.queryByTestId(id),
      );
      expect(shown).toEqual(fields);
      expect(screen.getByTestId('password-new').props.autoComplete).toBe('new-password');
      expect(screen.getByTestId('password-confirm').props.autoComplete).toBe('new-password');
    },
  );
});

describe('the new-password rule', () => {
  it.each([
    ['a strong password typed twice', 'Abcdefgh1', 'Abcdefgh1', true],
    ['a strong password confirmed differently', 'Abcdefgh1', 'Abcdefgh2', false],
    ['eight characters', 'Abcdefg1', 'Abcdefg1', false],
    ['no digit', 'Abcdefghi', 'Abcdefghi', false],
    ['capitals A-Z beside an accented one', 'ÉBCDEFGH1x', 'ÉBCDEFGH1x', true],
    ['accented capitals as the only capitals', 'Ébcdefgh1', 'Ébcdefgh1', false],
  ])('%s: %s', (_case, newPassword, confirmPassword, expected) => {
    expect(isNewPasswordValid({ newPassword, confirmPassword })).toBe(expected);
  });
});

describe('the verification-code form', () => {
  it.each([
    [undefined, AUTHENTICATE_ACCOUNT_FORM_TITLE],
    [
      'dana@pilots.example',
      'Please check the email account\ndana@pilots.example\n for your verification code and enter it here:',
    ],
  ])('with the address %p shows its instruction', async (email, instruction) => {
    await renderWithStore(<VerifyConfirmationCodeForm email={email} value="" onChange={jest.fn()} />);
    expect(screen.getByTestId('verify-code-instruction')).toHaveTextContent(instruction);
    expect(screen.getByTestId('verification-code').props.autoComplete).toBe('one-time-code');
  });
});
