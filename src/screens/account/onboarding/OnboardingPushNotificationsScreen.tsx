/*
 * Introduces push notifications, requests the system permission and then moves to the main screen.
 * Both the main button and the skip end in `finish`; only a request that throws keeps the member
 * here.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { PermissionPromptScreen } from '../../../components/PermissionPromptScreen';
import { useRequestAction } from '../../../hooks/useRequestAction';
import {
  MAIN,
  type SignedInStackParamList,
  ONBOARDING_SCREENS,
  type OnboardingStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { permissions } from '../../../platform/permissions';
import {
  GET_UPDATES,
  GOT_IT,
  NOTIFICATION_FEATURES,
  PUSH_NOTIFICATION_ARE_HERE,
  SKIP_FOR_NOW,
  TURN_ON_NOTIFICATIONS,
} from '../../../texts';
import { BellIcon, DocumentIcon, MessageIcon, StatusIcon } from './onboardingDrawings';
import { useAppDispatch } from '../../../store/hooks';

/** Announces push notifications and asks for the permission; any answer finishes the step. */
export const OnboardingPushNotificationsScreen = ({
  navigation,
}: ScreenProps<
  OnboardingStackParamList,
  typeof ONBOARDING_SCREENS.PUSH_NOTIFICATIONS,
  SignedInStackParamList
>) => {
  const dispatch = useAppDispatch();
  // Set back only after a failure. After an answer it stays true, so the button remains busy while
  // the screen is leaving and cannot ask again.
  const [isAsking, setIsAsking] = useState(false);
  // Android gets the "Got it" button and no skip, so there the request is the only way on.
  const isAndroid = Platform.OS === 'android';

  const finish = () => {
    // Stored before leaving, since the biometrics step reads this flag to choose its next screen.
    dispatch.appInfo.setIsOnboardedPushNotifications(true);
    navigation.navigate(MAIN);
  };

  const askForPermission = async () => {
    setIsAsking(true);
    try {
      // The answer is not looked at: a refusal resolves like a grant and finishes the step.
      await permissions.requestNotifications();
    } catch {
      // Without an answer the member stays here and may try again or skip.
      setIsAsking(false);
      // Leaves before `finish`, so a failed request does not mark the step as done.
      return;
    }
    finish();
  };

  const asking = useRequestAction(askForPermission);

  return (
    <PermissionPromptScreen
      title={PUSH_NOTIFICATION_ARE_HERE}
      subtitle={GET_UPDATES}
      Icon={BellIcon}
      features={[
        { icon: DocumentIcon, description: NOTIFICATION_FEATURES.FILES_REPORT },
        { icon: MessageIcon, description: NOTIFICATION_FEATURES.MESSAGES },
        { icon: StatusIcon, description: NOTIFICATION_FEATURES.STATUS_CHANGES },
      ]}
      CTAButtonText={isAndroid ? GOT_IT : TURN_ON_NOTIFICATIONS}
      onPressHandler={asking.run}
      skipBtnText={SKIP_FOR_NOW}
      onSkipHandler={finish}
      disableSkip={isAndroid}
      loading={isAsking || asking.isBusy}
      testID="onboarding-push"
    />
  );
};
