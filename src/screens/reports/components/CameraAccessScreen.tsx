import React, { useState } from 'react';

import { PermissionPromptScreen } from '../../../components/PermissionPromptScreen';
import {
  CAMERA_ACCESS,
  type NewInquiryStackParamList,
  type NewReportStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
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
/** One screen of both creation flows. */
type Props =
  | ScreenProps<NewReportStackParamList, typeof CAMERA_ACCESS>
  | ScreenProps<NewInquiryStackParamList, typeof CAMERA_ACCESS>;

export const CameraAccessScreen = ({ navigation }: Props) => {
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
