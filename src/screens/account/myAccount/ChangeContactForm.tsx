import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { BodyBold, BodyThin } from '../../../components/AppText';
import { FloatingLabelInput, type FloatingLabelInputProps } from '../../../components/FloatingLabelInput';
import { useLoadingSelector, useModelSelector } from '../../../store/hooks';
import { useFormSubmit } from '../hooks/useFormSubmit';
import {
  ChangeSettingsLayout,
  changeSettingsStyles as gaps,
  useChangeSettingsError,
} from './components/ChangeSettingsLayout';

type InputKind = Pick<
  FloatingLabelInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType'
>;

interface Props {
  /** Starts the testIDs of the screen (`-screen`), the value on record (`-current`) and the field (`-input`). */
  testIDPrefix: string;
  offlineMessage: string;
  currentLabel: string;
  current: string;
  inputLabel: string;
  inputKind: InputKind;
  /** Shapes the value as it is typed. */
  format?: (text: string) => string;
  /** The failure text for a value not fit to send; null sends it. */
  check: (value: string) => string | null;
  send: (value: string) => unknown;
  /** Shown under the field. */
  children?: ReactNode;
}

/** A change of one contact detail: the value on record, the new value, and Submit. */
export const ChangeContactForm = ({
  testIDPrefix,
  offlineMessage,
  currentLabel,
  current,
  inputLabel,
  inputKind,
  format,
  check,
  send,
  children,
}: Props) => {
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const isLoading = useLoadingSelector('models', 'auth');
  const [value, setValue] = useState('');
  const { errorText, hasLocalError, setLocalError, closeError } = useChangeSettingsError();

  const submit = () => {
    const failure = check(value);
    setLocalError(failure);
    if (failure === null) return send(value);
  };
  const form = useFormSubmit(submit, { canSubmit: value.length > 0, isLoading });

  return (
    <ChangeSettingsLayout
      errorText={errorText}
      onCloseError={closeError}
      offlineMessage={offlineMessage}
      isOffline={isOffline}
      canSubmit={value.length > 0}
      isLoading={form.isBusy}
      onSubmit={form.press}
      testID={`${testIDPrefix}-screen`}
    >
      <BodyBold>{currentLabel}</BodyBold>
      <BodyThin testID={`${testIDPrefix}-current`}>{current}</BodyThin>
      <View style={gaps.gapLarge} />
      <FloatingLabelInput
        label={inputLabel}
        value={value}
        onChangeText={(text) => setValue(format ? format(text) : text)}
        notValid={hasLocalError}
        {...inputKind}
        {...form.enterProps}
        testID={`${testIDPrefix}-input`}
      />
      {children}
    </ChangeSettingsLayout>
  );
};
