/*
 * Lets a member change the cellphone number by filling the shared ChangeContactForm with phone
 * texts, a formatter, a check and a send action. The form drives these callbacks, while this
 * screen supplies the current number from the user model and the header title.
 */
import React, { useLayoutEffect } from 'react';

import {
  MY_ACCOUNT_CHANGE_PHONE_NUM,
  type MyAccountStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import {
  CELLPHONE_NOT_VALID,
  CELLPHONE_PLACEHOLDER,
  NO_CELLPHONE_CONTENT,
  OFFLINE_MODE_CHANGE_PHONE_NUMBER,
  OLD_PHONE_NUM_LABEL,
} from '../../../texts';
import { useChangeSettingsDone } from '../hooks/useChangeSettingsDone';
import { formatPhoneNumber, isValidPhoneNumber } from './accountInput';
import { ChangeContactForm } from './ChangeContactForm';

export const ChangePhoneNumberScreen = ({
  navigation,
  route,
}: ScreenProps<MyAccountStackParamList, typeof MY_ACCOUNT_CHANGE_PHONE_NUM>) => {
  const dispatch = useAppDispatch();
  const member = useModelSelector((select) => select.user.user);
  const markSent = useChangeSettingsDone();

  // A layout effect runs before the screen is painted, so the passed title is in place at first
  // sight. Without a title parameter the header is left as the navigator set it.
  useLayoutEffect(() => {
    if (route.params?.title) navigation.setOptions({ title: route.params.title });
  }, [navigation, route.params?.title]);

  return (
    <ChangeContactForm
      testIDPrefix="change-phone"
      offlineMessage={OFFLINE_MODE_CHANGE_PHONE_NUMBER}
      currentLabel={OLD_PHONE_NUM_LABEL}
      current={member.cellphone || NO_CELLPHONE_CONTENT}
      inputLabel={CELLPHONE_PLACEHOLDER}
      inputKind={{ autoComplete: 'tel', textContentType: 'telephoneNumber' }}
      format={formatPhoneNumber}
      check={(phone) => (isValidPhoneNumber(phone) ? null : CELLPHONE_NOT_VALID)}
      send={(phone) => {
        // Runs before the request starts, so it has happened whether the change succeeds or fails.
        markSent();
        // Spaces are trimmed only for the request; the result goes back to the form.
        return dispatch.auth.changeCellphone(phone.trim());
      }}
    />
  );
};
