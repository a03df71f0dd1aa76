/*
 * Shows the biometric sign-in offer and leads on from it. On opening, an effect looks for a
 * registration stored on the device; if it belongs to the signed-in member, the step finishes by
 * itself. Otherwise the member registers or skips, and success, skip and the automatic pass all go
 * through `finish`, which marks the step done and picks the next screen.
 */
import React, { useCallback, useEffect, useRef } from 'react';

import { PermissionPromptScreen } from '../../../components/PermissionPromptScreen';
import { useRequestAction } from '../../../hooks/useRequestAction';
import {
  MAIN,
  ONBOARDING_SCREENS,
  type OnboardingStackParamList,
  type SignedInStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { alert } from '../../../platform/alert';
import { getBiometricPublicUserDataAsync } from '../../../services/biometricToken';
import {
  BIOMETRIC_ACCESS_DESCRIPTION,
  BIOMETRIC_ACCESS_TITLE,
  BIOMETRIC_FEATURES,
  BIOMETRICS_NOT_ENABLED_ALERT_BODY,
  BIOMETRICS_NOT_ENABLED_ALERT_OK_BUTTON,
  BIOMETRICS_NOT_ENABLED_ALERT_TITLE,
  SKIP_FOR_NOW,
  USE_BIOMETRIC_LOGIN,
} from '../../../texts';
import { useBiometryType } from '../hooks/useBiometryType';
import { NoDrawing, ShieldIcon } from './onboardingDrawings';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';

/** Offers biometric sign-in once per device, unless this member's registration is already there. */
export const OnboardingBiometricsScreen = ({
  navigation,
}: ScreenProps<OnboardingStackParamList, typeof ONBOARDING_SCREENS.BIOMETRICS, SignedInStackParamList>) => {
  const dispatch = useAppDispatch();
  const userId = useModelSelector((select) => select.auth.userId);
  const isPushStepDone = useModelSelector((select) => select.appInfo.isOnboardedPushNotifications);
  const biometry = useBiometryType();
  // Kept in a ref because the effect runs again when `finish` or the biometry changes; without it
  // a later run could navigate a second time.
  const hasPassedOn = useRef(false);

  // Goes to the main screen when the push step was done before, else to that step.
  const finish = useCallback(() => {
    dispatch.appInfo.setIsOnboardedBiometrics(true);
    if (isPushStepDone) navigation.navigate(MAIN);
    else navigation.navigate(ONBOARDING_SCREENS.PUSH_NOTIFICATIONS);
  }, [dispatch, navigation, isPushStepDone]);

  useEffect(() => {
    let isCurrent = true;
    getBiometricPublicUserDataAsync()
      .then((registration) => {
        // A registration of another member on a shared device does not sign this one in.
        const isThisMembers = registration.userId === userId;
        // A missing biometricId, another member's id or an outdated run leaves the offer standing.
        // A failed read does too, through the empty catch.
        if (!isCurrent || !registration.biometricId || !isThisMembers || hasPassedOn.current) return;
        hasPassedOn.current = true;
        finish();
      })
      .catch(() => undefined);
    // A read still under way when the effect reruns or the screen goes must not navigate.
    return () => {
      isCurrent = false;
    };
  }, [biometry, finish, userId]);

  const register = () =>
    dispatch.auth.registerBiometrics({
      successCallback: finish,
      // Does not call `finish`: the step stays unfinished and the member can try again or skip.
      failureCallback: () =>
        alert.show(BIOMETRICS_NOT_ENABLED_ALERT_TITLE, BIOMETRICS_NOT_ENABLED_ALERT_BODY, [
          { text: BIOMETRICS_NOT_ENABLED_ALERT_OK_BUTTON },
        ]),
    });
  // A second registration would stay on the back office with nothing in the app to remove it.
  const registering = useRequestAction(register);

  // The biometry is not known at the first draw, so an empty drawing fills in.
  const Drawing = biometry?.Icon ?? NoDrawing;
  return (
    <PermissionPromptScreen
      title={BIOMETRIC_ACCESS_TITLE}
      subtitle={BIOMETRIC_ACCESS_DESCRIPTION}
      Icon={Drawing}
      features={[
        { icon: Drawing, description: BIOMETRIC_FEATURES.PASSWORDLESS },
        { icon: ShieldIcon, description: BIOMETRIC_FEATURES.SECURE },
      ]}
      CTAButtonText={USE_BIOMETRIC_LOGIN}
      onPressHandler={registering.run}
      loading={registering.isBusy}
      skipBtnText={SKIP_FOR_NOW}
      onSkipHandler={finish}
      testID="onboarding-biometrics"
    />
  );
};
