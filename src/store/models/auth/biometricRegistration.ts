import { biometrics } from '../../../platform/biometrics';
import { device } from '../../../platform/device';
import {
  clearBiometricPublicUserData,
  clearBiometricToken,
  getBiometricPublicUserDataAsync,
  setBiometricPublicUserDataAsync,
  setBiometricToken,
} from '../../../services/biometricToken';
import { apiRequest, failureText } from '../../../services/http';
import { getDeviceSystemInfo, getUniqueId } from '../../../utils/deviceInfo';
import { checkedReply } from '../../../services/replies';
import { runEffect } from '../../effect';
import { replySchemas } from '../schemas';
import type { ModelDispatch } from '../modelTypes';

/** Registering this device's biometric key for sign-in, and removing it. */
export const biometricRegistrationEffects = (dispatch: ModelDispatch) => ({
  async registerBiometrics({
    successCallback,
    failureCallback,
  }: {
    successCallback?: () => void;
    failureCallback?: (error: unknown) => void;
  }) {
    dispatch.auth.setSignUpError(null);
    const onFailure = (text: string, error: unknown) => {
      dispatch.auth.setSignUpError(text);
      failureCallback?.(error);
    };
    await runEffect({ onFailure }, async () => {
      const sensor = await biometrics.isSensorAvailable();
      if (!sensor.available) throw new Error('Biometrics not available: ');
      const { publicKey } = await biometrics.createKeys();
      const deviceName = await device.getDeviceName();
      const deviceId = await getUniqueId();
      const deviceInfo = await getDeviceSystemInfo();
      const reply = await apiRequest<unknown>('POST', 'employee/loginToken', {
        data: {
          public_key: publicKey,
          device_name: deviceName,
          device_id: deviceId,
          device_info: JSON.stringify(deviceInfo),
        },
      });
      const { token } = checkedReply(reply, (await replySchemas()).loginTokenReplySchema);
      await setBiometricPublicUserDataAsync({
        userId: token.user_id,
        biometricId: token.id,
        publicKey,
        createdAt: token.created_at,
      });
      try {
        await setBiometricToken();
      } catch (error) {
        const text = failureText(error);
        // Without the prompt the member simply stays on the user-pool login until the next sign-in.
        if (!text.includes('User cancellation') && !text.includes('Key not found')) throw error;
      }
      successCallback?.();
    });
  },

  async deregisterBiometrics() {
    await runEffect({ onFailure: (text) => dispatch.auth.loginFailure(text) }, async () => {
      const { biometricId } = await getBiometricPublicUserDataAsync();
      await apiRequest('DELETE', 'employee/loginToken', { data: { id: biometricId } });
      await Promise.all([clearBiometricPublicUserData(), clearBiometricToken()]);
    });
  },
});
