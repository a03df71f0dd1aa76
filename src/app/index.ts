import { crashReporter } from '../platform/crashReporter';
import { App } from './App';
import { appManifest, BugsnagConfig } from './config';
import { registerRoot } from './registerRoot';
import { configureUserPool } from './userPool';

configureUserPool();
crashReporter.start(BugsnagConfig);
registerRoot(appManifest.name, App);
