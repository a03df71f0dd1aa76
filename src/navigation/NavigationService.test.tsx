import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordCrashReports } from '../../test/fakes/crashReporter';
import { recordFeedbackLog } from '../../test/fakes/feedback';
import { NavigationService } from './NavigationService';

const Root = createStackNavigator();
const Inner = createStackNavigator();

const Named = ({ route }: { route: { name: string; params?: { page?: number } } }) => (
  <Text>{[route.name, route.params?.page].filter(Boolean).join(' ')}</Text>
);

const Tabs = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="Home" component={Named} />
    <Inner.Screen name="Detail" component={Named} />
  </Inner.Navigator>
);

const renderApp = () =>
  render(
    <NavigationContainer
      ref={NavigationService.navigationRef}
      onReady={NavigationService.readyHandler}
      onStateChange={NavigationService.stateChangeHandler}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Tabs} />
        <Root.Screen name="SignIn" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  );

describe('NavigationService', () => {
  it('does nothing before the container exists', () => {
    expect(() => {
      NavigationService.navigate('Main');
      NavigationService.goBack();
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(NavigationService.isReadyRef.current).toBe(false);
  });

  describe('with the container drawn', () => {
    let crashReports: ReturnType<typeof recordCrashReports>;
    let feedbackLog: ReturnType<typeof recordFeedbackLog>;

    beforeEach(async () => {
      crashReports = recordCrashReports();
      feedbackLog = recordFeedbackLog();
      renderApp();
      await screen.findByText('Home');
    });

    afterEach(() => {
      crashReports.restore();
      feedbackLog.restore();
    });

    it('names the focused route of a nested stack once ready', () => {
      expect(NavigationService.isReadyRef.current).toBe(true);
      expect(NavigationService.routeNameRef.current).toBe('Home');
      act(() => NavigationService.navigate('Detail', { page: 1 }));
      expect(NavigationService.getCurrentRoute()).toBe('Detail');
    });

    it('records a route change once and ignores a change of parameters', async () => {
      act(() => NavigationService.navigate('Detail', { page: 1 }));
      await screen.findByText('Detail 1');
      act(() => NavigationService.navigationRef.setParams({ page: 2 }));
      await screen.findByText('Detail 2');

      expect(crashReports.breadcrumbs).toEqual([
        { message: 'Navigation', metadata: { type: 'Nav', from: 'Home', to: 'Detail' } },
      ]);
      expect(feedbackLog.lines).toEqual(['Navigate from Home to Detail.']);
    });

    it('goes to the sign-in screen when given no name, and back again', async () => {
      act(() => NavigationService.navigate());
      await screen.findByText('SignIn');
      act(() => NavigationService.goBack());
      await screen.findByText('Home');
      expect(NavigationService.getCurrentRoute()).toBe('Home');
    });
  });
});
