import './splitBundles.web';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const registerRoot = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
