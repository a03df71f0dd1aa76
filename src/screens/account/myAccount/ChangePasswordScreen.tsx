import React, { useState } from 'react';

import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import { OFFLINE_MODE_CHANGE_PASSWORD } from '../../../texts';
import { SetPasswordForm, type PasswordField } from '../components/SetPasswordForm';
import { isNewPasswordValid } from '../components/passwordRules';
import { useChangeSettingsDone } from '../hooks/useChangeSettingsDone';
import { useFormSubmit } from '../hooks/useFormSubmit';
import { ChangeSettingsLayout } from './components/ChangeSettingsLayout';

const EMPTY_FIELDS: Record<PasswordField, string> = { password: '', newPassword: '', confirmPassword: '' };

export const ChangePasswordScreen = () => {
  const dispatch = useAppDispatch();
  const changeSettingsError = useModelSelector((select) => select.auth.changeSettingsError);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const isLoading = useLoadingSelector('models', 'auth');
  const markSent = useChangeSettingsDone();
  const [fields, setFields] = useState(EMPTY_FIELDS);

  const { password } = fields;
  const canSubmit = password.length > 0 && isNewPasswordValid(fields) && fields.newPassword !== password;

  const submit = () => {
    markSent();
    return dispatch.auth.changePassword({ oldPassword: password, newPassword: fields.newPassword });
  };
  const form = useFormSubmit(submit, { canSubmit, isLoading });

  return (
    <ChangeSettingsLayout
      errorText={changeSettingsError}
      onCloseError={() => dispatch.auth.clearChangeSettings()}
      offlineMessage={OFFLINE_MODE_CHANGE_PASSWORD}
      isOffline={isOffline}
      canSubmit={canSubmit}
      isLoading={form.isBusy}
      onSubmit={form.press}
      testID="change-password-screen"
    >
      <SetPasswordForm
        dataFields={fields}
        handleDataFields={(field: PasswordField, value: string) =>
          setFields((held) => ({ ...held, [field]: value }))
        }
        withChangePassword
        {...form.enterProps}
      />
    </ChangeSettingsLayout>
  );
};
