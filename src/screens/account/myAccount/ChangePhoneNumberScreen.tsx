import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { BodyBold, BodyThin } from '../../../components/AppText';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import {
  MY_ACCOUNT_CHANGE_PHONE_NUM,
  type MyAccountStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import {
  CELLPHONE_NOT_VALID,
  CELLPHONE_PLACEHOLDER,
  NO_CELLPHONE_CONTENT,
  OFFLINE_MODE_CHANGE_PHONE_NUMBER,
  OLD_PHONE_NUM_LABEL,
} from '../../../texts';
import { useChangeSettingsDone } from '../hooks/useChangeSettingsDone';
import { formatPhoneNumber, isValidPhoneNumber } from './accountInput';
import {
  ChangeSettingsLayout,
  changeSettingsStyles as gaps,
  useChangeSettingsError,
} from './components/ChangeSettingsLayout';

export const ChangePhoneNumberScreen = ({
  navigation,
  route,
}: ScreenProps<MyAccountStackParamList, typeof MY_ACCOUNT_CHANGE_PHONE_NUM>) => {
  const dispatch = useAppDispatch();
  const member = useModelSelector((select) => select.user.user);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const isLoading = useLoadingSelector('models', 'auth');
  const markSent = useChangeSettingsDone();
  const [phone, setPhone] = useState('');
  const { errorText, hasLocalError, setLocalError, closeError } = useChangeSettingsError();

  useLayoutEffect(() => {
    if (route.params?.title) navigation.setOptions({ title: route.params.title });
  }, [navigation, route.params?.title]);

  const submit = () => {
    if (!isValidPhoneNumber(phone)) {
      setLocalError(CELLPHONE_NOT_VALID);
      return;
    }
    setLocalError(null);
    markSent();
    void dispatch.auth.changeCellphone(phone.trim());
  };

  return (
    <ChangeSettingsLayout
      errorText={errorText}
      onCloseError={closeError}
      offlineMessage={OFFLINE_MODE_CHANGE_PHONE_NUMBER}
      isOffline={isOffline}
      canSubmit={phone.length > 0}
      isLoading={isLoading}
      onSubmit={submit}
      testID="change-phone-screen"
    >
      <BodyBold>{OLD_PHONE_NUM_LABEL}</BodyBold>
      <BodyThin testID="change-phone-current">{member.cellphone || NO_CELLPHONE_CONTENT}</BodyThin>
      <View style={gaps.gapLarge} />
      <FloatingLabelInput
        label={CELLPHONE_PLACEHOLDER}
        value={phone}
        onChangeText={(text) => setPhone(formatPhoneNumber(text))}
        notValid={hasLocalError}
        autoComplete="tel"
        textContentType="telephoneNumber"
        onSubmitEditing={() => phone.length > 0 && submit()}
        testID="change-phone-input"
      />
    </ChangeSettingsLayout>
  );
};
