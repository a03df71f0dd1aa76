import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { BodySmall } from '../../../components/AppText';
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
import { ChangeContactForm } from './ChangeContactForm';
import { changeSettingsStyles as gaps } from './components/ChangeSettingsLayout';

export const ChangeEmailScreen = ({
  navigation,
  route,
}: ScreenProps<MyAccountStackParamList, typeof MY_ACCOUNT_CHANGE_EMAIL>) => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const member = useModelSelector((select) => select.user.user);
  const changeSettingsSuccess = useModelSelector((select) => select.auth.changeSettingsSuccess);
  const isLoading = useLoadingSelector('models', 'auth');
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

  return (
    <ChangeContactForm
      testIDPrefix="change-email"
      offlineMessage={OFFLINE_MODE_CHANGE_EMAIL}
      currentLabel={OLD_EMAIL_LABEL}
      current={member.email ?? ''}
      inputLabel={NEW_EMAIL_PLACEHOLDER}
      inputKind={{
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
      }}
      check={(email) => (isWholeEmail(email) ? null : EMAIL_NOT_VALID)}
      send={(email) => {
        const address = trimmedEmail(email);
        sentEmail.current = address;
        return dispatch.auth.changeEmail(address);
      }}
    >
      <View style={gaps.gapSmall} />
      <BodySmall>{CONTACT_EMAIL_WARNING}</BodySmall>
    </ChangeContactForm>
  );
};
