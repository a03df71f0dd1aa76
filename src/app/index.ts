import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { crashReporter } from '../platform/crashReporter';
import { App } from './App';
import { appManifest, BugsnagConfig } from '../config';
import { registerRoot } from './registerRoot';
import { configureUserPool } from './userPool';

if (Platform.OS === 'ios') enableScreens(true);
configureUserPool();
crashReporter.start(BugsnagConfig);
registerRoot(appManifest.name, App);
