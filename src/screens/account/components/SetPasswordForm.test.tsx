import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import { PASSWORDS_DO_NOT_MATCH } from '../../../texts';
import { SetPasswordForm } from './SetPasswordForm';

describe('the set-password form says why its button stays grey', () => {
  it.each([
    // [what was typed, the new password, its confirmation, whether the form says they differ]
    ['nothing confirmed yet', 'Quarvo-Demo-9', '', false],
    ['a confirmation that differs', 'Quarvo-Demo-9', 'Quarvo-Demo-8', true],
    ['a confirmation half typed', 'Quarvo-Demo-9', 'Quarvo', true],
    ['the same password twice', 'Quarvo-Demo-9', 'Quarvo-Demo-9', false],
  ])('%s', async (_case, newPassword, confirmPassword, saysTheyDiffer) => {
    await renderWithStore(
      <SetPasswordForm dataFields={{ newPassword, confirmPassword }} handleDataFields={jest.fn()} />,
    );
    expect(screen.queryByText(PASSWORDS_DO_NOT_MATCH) !== null).toBe(saysTheyDiffer);
    expect(screen.queryByRole('alert') !== null).toBe(saysTheyDiffer);
  });
});
