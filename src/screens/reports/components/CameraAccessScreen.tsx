import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { PermissionPromptScreen } from '../../../components/PermissionPromptScreen';
import {
  CAMERA_ACCESS_DESCRIPTION,
  CAMERA_ACCESS_TITLE,
  CAMERA_ALLOW_ACCESS,
  CAMERA_FEATURES,
  SKIP_FOR_NOW,
} from '../../../texts';
import { requestCameraPermissions } from '../../../platform/permissions/camera';
import { CaptureIcon, UploadIcon } from './attachmentIcons';

const FEATURES = [
  { icon: CaptureIcon, description: CAMERA_FEATURES.CAPTURE_IMAGES },
  { icon: UploadIcon, description: CAMERA_FEATURES.UPLOAD_IMAGES },
];

/** Both ways out return to the step that opened it; that step checks the permissions again. */
export const CameraAccessScreen = () => {
  const navigation = useNavigation();
  const [isAsking, setIsAsking] = useState(false);

  const allowAccess = async () => {
    setIsAsking(true);
    try {
      await requestCameraPermissions();
    } catch {
      // Whatever the system prompt did, the member goes back to the step.
    }
    setIsAsking(false);
    navigation.goBack();
  };

  return (
    <PermissionPromptScreen
      title={CAMERA_ACCESS_TITLE}
      subtitle={CAMERA_ACCESS_DESCRIPTION}
      Icon={CaptureIcon}
      features={FEATURES}
      CTAButtonText={CAMERA_ALLOW_ACCESS}
      onPressHandler={() => void allowAccess()}
      skipBtnText={SKIP_FOR_NOW}
      onSkipHandler={() => navigation.goBack()}
      loading={isAsking}
      testID="camera-access"
    />
  );
};
