import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordCrashReports } from '../../test/fakes/crashReporter';
import { recordFeedbackLog } from '../../test/fakes/feedback';
import { NavigationService } from './NavigationService';
import { HOME, MAIN, MY_ACCOUNT, MY_ACCOUNT_VERIFY_EMAIL, SIGN_IN } from './routes';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const Account = createStackNavigator();

const Named = ({ route }: { route: { name: string; params?: { newEmail?: string } } }) => (
  <Text>{[route.name, route.params?.newEmail].filter(Boolean).join(' ')}</Text>
);

const Tabs = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name={HOME} component={Named} />
  </Inner.Navigator>
);

const AccountStack = () => (
  <Account.Navigator screenOptions={{ headerShown: false }}>
    <Account.Screen name={MY_ACCOUNT_VERIFY_EMAIL} component={Named} />
  </Account.Navigator>
);

const renderApp = () =>
  render(
    <NavigationContainer
      ref={NavigationService.navigationRef}
      onReady={NavigationService.readyHandler}
      onStateChange={NavigationService.stateChangeHandler}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={MAIN} component={Tabs} />
        <Root.Screen name={MY_ACCOUNT} component={AccountStack} />
        <Root.Screen name={SIGN_IN} component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  );

// A screen of a nested stack, with its parameters, named through the root's typed lists.
const verifyEmail = (email: string) =>
  NavigationService.navigate(MY_ACCOUNT, { screen: MY_ACCOUNT_VERIFY_EMAIL, params: { newEmail: email } });

describe('NavigationService', () => {
  it('does nothing before the container exists', () => {
    expect(() => {
      NavigationService.navigate(MAIN);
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
      act(() => verifyEmail('one@union.example'));
      expect(NavigationService.getCurrentRoute()).toBe('Verify email');
    });

    it('records a route change once and ignores a change of parameters', async () => {
      act(() => verifyEmail('one@union.example'));
      await screen.findByText('Verify email one@union.example');
      act(() => verifyEmail('two@union.example'));
      await screen.findByText('Verify email two@union.example');

      expect(crashReports.breadcrumbs).toEqual([
        { message: 'Navigation', type: 'Nav', metadata: { from: 'Home', to: 'Verify email' } },
      ]);
      expect(feedbackLog.lines).toEqual(['Navigate from Home to Verify email.']);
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
