import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { createRestoredStore } from '../../../test/store';
import { crashReporter } from '../../platform/crashReporter';
import { feedback } from '../../platform/feedback';
import { appInfoInitialState } from '../../store/models/appInfo';
import { ERROR_BOUNDARY_CONFIRM_TEXT, ERROR_BOUNDARY_NOTE, ERROR_BOUNDARY_TITLE } from '../../texts';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Root = createStackNavigator();
const Account = createStackNavigator();

const Broken = (): React.JSX.Element => {
  throw new Error('cannot draw the account');
};

const AccountStack = () => (
  <ScreenErrorBoundary trace="Main">
    <Account.Navigator screenOptions={{ headerShown: false }}>
      <Account.Screen name="My account" component={Broken} />
    </Account.Navigator>
  </ScreenErrorBoundary>
);

const MainTabs = ({ navigation }: { navigation: { navigate: (route: string) => void } }) => (
  <Text onPress={() => navigation.navigate('MyAccount')}>main tabs</Text>
);

const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Root.Screen name="Main" component={MainTabs} />
    <Root.Screen name="MyAccount" component={AccountStack} />
  </Root.Navigator>
);

describe('ScreenErrorBoundary', () => {
  let notify: jest.SpyInstance;
  let reportScriptException: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    reportScriptException = jest.spyOn(feedback, 'reportScriptException').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['names the member by employee id', { employee_id: '10001' }, '10001'],
    ['names no member without an employee record', {}, undefined],
  ])('shows the fallback, reports the failure and %s', async (_case, employee, reportedUser) => {
    const pair = await createRestoredStore();
    const apiInfo = { ...appInfoInitialState.apiInfo, version: '2.4.0' };
    pair.store.dispatch.appInfo.setApiInfo(apiInfo);
    pair.store.dispatch.user.fetchUserSuccess(employee);

    await renderWithStore(<App />, { pair, withNavigation: true });
    fireEvent.press(await screen.findByText('main tabs'));

    expect(await screen.findByText(ERROR_BOUNDARY_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_BOUNDARY_NOTE)).toBeTruthy();
    const failure = expect.objectContaining({ message: 'cannot draw the account' });
    expect(reportScriptException).toHaveBeenCalledWith(failure);
    expect(notify).toHaveBeenCalledWith(failure, { env: { apiInfo } }, reportedUser);
  });

  it('leaves the failed stack for the trace route on "Got it"', async () => {
    await renderWithStore(<App />, { withNavigation: true });
    fireEvent.press(await screen.findByText('main tabs'));
    fireEvent.press(await screen.findByText(ERROR_BOUNDARY_CONFIRM_TEXT));

    await waitFor(() =>
      expect(screen.queryByText(ERROR_BOUNDARY_TITLE, { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.getByText('main tabs')).toBeTruthy();
  });

  it('draws its own stack afresh on "Got it" when the trace route is the failed one', async () => {
    let isBroken = true;
    const FailsOnce = () => {
      if (isBroken) throw new Error('the sign-in screen cannot draw');
      return <Text>sign in</Text>;
    };
    const SignInStack = () => (
      <ScreenErrorBoundary trace="SignIn">
        <Account.Navigator screenOptions={{ headerShown: false }}>
          <Account.Screen name="Login" component={FailsOnce} />
        </Account.Navigator>
      </ScreenErrorBoundary>
    );
    await renderWithStore(
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="SignIn" component={SignInStack} />
      </Root.Navigator>,
      { withNavigation: true },
    );

    const gotIt = await screen.findByText(ERROR_BOUNDARY_CONFIRM_TEXT);
    isBroken = false;
    fireEvent.press(gotIt);

    expect(await screen.findByText('sign in')).toBeTruthy();
  });
});
