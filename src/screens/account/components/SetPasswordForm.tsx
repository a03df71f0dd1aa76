import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyBold, BodySmall } from '../../../components/AppText';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import {
  CONFIRM_PASSWORD,
  NEW_PASSWORD,
  OLD_PASSWORD,
  PASSWORD_VALIDATION_9_CHAR,
  PASSWORD_VALIDATION_LOWERCASE,
  PASSWORD_VALIDATION_ONE_NR,
  PASSWORD_VALIDATION_ONE_UPPERCASE,
  PASSWORD_VALIDATION_TITLE,
  PASSWORDS_DO_NOT_MATCH,
} from '../../../texts/firstScreen';
import { UseTheme } from '../../../theme';
import { passwordChecks } from './passwordRules';
import { ValidationCondition } from './ValidationCondition';

export type PasswordField = 'password' | 'newPassword' | 'confirmPassword';

export interface SetPasswordFormProps {
  dataFields: Partial<Record<PasswordField, string>>;
  handleDataFields: (field: PasswordField, value: string) => void;
  withChangePassword?: boolean;
  /** Enter in the field: submits the form where Enter does (the browser). */
  onSubmitEditing?: () => void;
}

/** The password fields with the checklist; the screen holds the values and decides on its button. */
export const SetPasswordForm = ({
  dataFields,
  handleDataFields,
  withChangePassword = false,
  onSubmitEditing,
}: SetPasswordFormProps) => {
  const newPassword = dataFields.newPassword ?? '';
  const checks = passwordChecks(newPassword);
  const palette = UseTheme();
  const confirmPassword = dataFields.confirmPassword ?? '';
  // The checklist can be all ticked while the button stays grey: the one other reason is said here.
  const isMismatch = confirmPassword !== '' && confirmPassword !== newPassword;
  const fields = [
    ...(withChangePassword
      ? [
          {
            field: 'password',
            label: OLD_PASSWORD,
            autoComplete: 'current-password',
            testID: 'password-current',
          } as const,
        ]
      : []),
    {
      field: 'newPassword',
      label: NEW_PASSWORD,
      autoComplete: 'new-password',
      testID: 'password-new',
    } as const,
    {
      field: 'confirmPassword',
      label: CONFIRM_PASSWORD,
      autoComplete: 'new-password',
      testID: 'password-confirm',
    } as const,
  ];
  return (
    <View testID="set-password-form">
      {fields.map(({ field, label, autoComplete, testID }, index) => (
        <View key={field} style={index > 0 ? styles.nextField : null}>
          <FloatingLabelInput
            label={label}
            value={dataFields[field] ?? ''}
            onChangeText={(text) => handleDataFields(field, text)}
            secureTextEntry
            autoComplete={autoComplete}
            textContentType={autoComplete === 'current-password' ? 'password' : 'newPassword'}
            notValid={field === 'confirmPassword' && isMismatch}
            testID={testID}
            {...(onSubmitEditing ? { onSubmitEditing } : {})}
          />
          {field === 'confirmPassword' && isMismatch ? (
            <BodySmall
              style={[styles.mismatch, { color: palette.textError }]}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              testID="password-mismatch"
            >
              {PASSWORDS_DO_NOT_MATCH}
            </BodySmall>
          ) : null}
        </View>
      ))}
      <View style={styles.checklist}>
        <BodyBold>{PASSWORD_VALIDATION_TITLE}</BodyBold>
        <ValidationCondition label={PASSWORD_VALIDATION_9_CHAR} isSelected={checks.hasLength} />
        <ValidationCondition label={PASSWORD_VALIDATION_ONE_NR} isSelected={checks.hasNumber} />
        <ValidationCondition label={PASSWORD_VALIDATION_ONE_UPPERCASE} isSelected={checks.hasUpperCase} />
        <ValidationCondition label={PASSWORD_VALIDATION_LOWERCASE} isSelected={checks.hasLowerCase} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  nextField: { marginTop: 32 },
  checklist: { marginTop: 38 },
  mismatch: { marginTop: 6 },
});
