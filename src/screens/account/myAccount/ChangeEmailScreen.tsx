import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BodyBold, BodySmall, BodyThin } from '../../../components/AppText';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import {
  MY_ACCOUNT_CHANGE_EMAIL,
  MY_ACCOUNT_VERIFY_EMAIL,
  type MyAccountStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import {
  CONTACT_EMAIL_WARNING,
  EMAIL_NOT_VALID,
  NEW_EMAIL_PLACEHOLDER,
  OFFLINE_MODE_CHANGE_EMAIL,
  OLD_EMAIL_LABEL,
} from '../../../texts';
import { isWholeEmail, trimmedEmail } from './accountInput';
import {
  ChangeSettingsLayout,
  changeSettingsStyles as gaps,
  useChangeSettingsError,
} from './components/ChangeSettingsLayout';

export const ChangeEmailScreen = ({
  navigation,
  route,
}: ScreenProps<MyAccountStackParamList, typeof MY_ACCOUNT_CHANGE_EMAIL>) => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const member = useModelSelector((select) => select.user.user);
  const changeSettingsSuccess = useModelSelector((select) => select.auth.changeSettingsSuccess);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const isLoading = useLoadingSelector('models', 'auth');
  const [newEmail, setNewEmail] = useState('');
  const { errorText, hasLocalError, setLocalError, closeError } = useChangeSettingsError();
  // The address this screen sent; a notice raised by anything else never opens the verification.
  const sentEmail = useRef<string | null>(null);

  useLayoutEffect(() => {
    if (route.params?.title) navigation.setOptions({ title: route.params.title });
  }, [navigation, route.params?.title]);

  useEffect(() => {
    if (!sentEmail.current || !changeSettingsSuccess || isLoading || !isFocused) return;
    const address = sentEmail.current;
    sentEmail.current = null;
    dispatch.auth.clearChangeSettings();
    navigation.navigate(MY_ACCOUNT_VERIFY_EMAIL, { newEmail: address });
  }, [changeSettingsSuccess, dispatch, isFocused, isLoading, navigation]);

  const submit = () => {
    if (!isWholeEmail(newEmail)) {
      setLocalError(EMAIL_NOT_VALID);
      return;
    }
    setLocalError(null);
    const address = trimmedEmail(newEmail);
    sentEmail.current = address;
    void dispatch.auth.changeEmail(address);
  };

  return (
    <ChangeSettingsLayout
      errorText={errorText}
      onCloseError={closeError}
      offlineMessage={OFFLINE_MODE_CHANGE_EMAIL}
      isOffline={isOffline}
      canSubmit={newEmail.length > 0}
      isLoading={isLoading}
      onSubmit={submit}
      testID="change-email-screen"
    >
      <BodyBold>{OLD_EMAIL_LABEL}</BodyBold>
      <BodyThin testID="change-email-current">{member.email ?? ''}</BodyThin>
      <View style={gaps.gapLarge} />
      <FloatingLabelInput
        label={NEW_EMAIL_PLACEHOLDER}
        value={newEmail}
        onChangeText={setNewEmail}
        notValid={hasLocalError}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onSubmitEditing={() => newEmail.length > 0 && submit()}
        testID="change-email-input"
      />
      <View style={gaps.gapSmall} />
      <BodySmall>{CONTACT_EMAIL_WARNING}</BodySmall>
    </ChangeSettingsLayout>
  );
};
