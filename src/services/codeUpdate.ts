import { appConfig } from '../config';
import { alert } from '../platform/alert';
import { updates } from '../platform/updates';
import {
  MANDATORY_CODEPUSH_ALERT_MESSAGE,
  MANDATORY_CODEPUSH_ALERT_TITLE,
  OPTIONAL_CODEPUSH_ALERT_MESSAGE,
  OPTIONAL_CODEPUSH_ALERT_TITLE,
  RESTART_LATER,
  RESTART_NOW,
} from '../texts/firstScreen';

const MINIMUM_BACKGROUND_SECONDS = 3600;

const restart = () => {
  updates.restartApp().catch(() => {});
};

/** Looks for an over-the-air update of the script bundle and offers the restart it needs. */
export const checkForCodeUpdate = async (): Promise<void> => {
  try {
    const status = await updates.sync({
      deploymentKey: appConfig.CODEPUSH_DEPLOYMENT_KEY,
      installMode: 'onNextResume',
      mandatoryInstallMode: 'onNextResume',
      minimumBackgroundDuration: MINIMUM_BACKGROUND_SECONDS,
    });
    if (status !== 'updateInstalled') return;
    const installed = await updates.getInstalledPackage();
    if (!installed) return;
    if (installed.isMandatory) {
      alert.show(MANDATORY_CODEPUSH_ALERT_TITLE, MANDATORY_CODEPUSH_ALERT_MESSAGE, [
        { text: RESTART_NOW, onPress: restart },
      ]);
    } else {
      alert.show(
        OPTIONAL_CODEPUSH_ALERT_TITLE,
        OPTIONAL_CODEPUSH_ALERT_MESSAGE,
        [{ text: RESTART_LATER }, { text: RESTART_NOW, onPress: restart }],
        { cancelable: true },
      );
    }
  } catch {
    // The update service's failures leave the running bundle in place; there is nothing to tell.
  }
};
