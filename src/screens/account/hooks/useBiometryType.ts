import { useEffect, useState } from 'react';

import type { IconComponent } from '../../../components/icons';
import { biometrics } from '../../../platform/biometrics';
import type { BiometryKind, SensorStatus } from '../../../platform/biometrics/types';
import { FaceIdIcon, FingerprintIcon } from '../components/biometryDrawings';
import { logFailure } from '../../../services/logFailure';

export interface BiometryState {
  available: boolean;
  biometryType?: BiometryKind;
  error?: string;
  Icon: IconComponent;
}

/** What biometric sensor the device offers; absent until the device has answered. */
export const useBiometryType = (): BiometryState | undefined => {
  const [state, setState] = useState<BiometryState>();

  useEffect(() => {
    let isMounted = true;
    biometrics
      .isSensorAvailable()
      .then((status: SensorStatus) => {
        if (!isMounted) return;
        setState({ ...status, Icon: status.biometryType === 'FaceID' ? FaceIdIcon : FingerprintIcon });
      })
      .catch((error: unknown) => logFailure('Biometric sensor check failed', error));
    return () => {
      isMounted = false;
    };
  }, []);

  return state;
};
