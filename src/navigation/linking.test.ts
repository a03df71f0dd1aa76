import type { NavigationState, PartialState } from '@react-navigation/native';

import { createLinking } from './linking';

type State = PartialState<NavigationState>;

const session = (isSignedIn: boolean, hasSignedInBefore = isSignedIn, isStackShown = isSignedIn) => {
  const held: State[] = [];
  const linking = createLinking({
    isSignedIn: () => isSignedIn,
    hasSignedInBefore: () => hasSignedInBefore,
    isSignedInStackShown: () => isStackShown,
    holdForSignIn: (state) => held.push(state as State),
  });
  const open = (path: string) => linking.getStateFromPath?.(path, linking.config) as State | undefined;
  const addressOf = (state: State) => linking.getPathFromState?.(state, linking.config);
  return { open, addressOf, held };
};

/** The route names of a state from the root down the focused routes. */
const focusedNames = (state: State | undefined): string[] => {
  const names: string[] = [];
  for (let at: State | undefined = state; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    at = route.state as State | undefined;
  }
  return names;
};

describe('browser addresses', () => {
  it('writes every screen by its route names, blanks as dashes, and reads the same address back', () => {
    const { open, addressOf } = session(true);
    const state = {
      routes: [{ name: 'MyAccount', state: { routes: [{ name: 'Change password' }] } }],
    } as State;
    expect(addressOf(state)).toBe('/MyAccount/Change-password');
    expect(focusedNames(open('/MyAccount/Change-password'))).toEqual(['MyAccount', 'Change password']);
  });

  it('keeps records handed to a screen out of the address', () => {
    const { addressOf } = session(true);
    const state = {
      routes: [
        {
          name: 'DetailedReport',
          params: { screen: 'DetailedReport', report: { id: 7 }, reportStatusColor: '#fff' },
        },
      ],
    } as State;
    expect(addressOf(state)).not.toContain('object');
    expect(addressOf(state)).not.toContain('report=');
  });

  it.each([
    // [address, signed in, where it lands]
    ['/SignIn/Login', false, ['SignIn', 'Login']],
    ['/App-Info/App-Info', false, ['App Info', 'App Info']],
    ['/SignUp/SetPassword', false, ['SignUp']],
    ['/ForgotPassword/PasswordResetSubmit', false, ['ForgotPassword']],
    ['/Main/Dashboard/Dashboard', true, ['Main', 'Dashboard', 'Dashboard']],
    ['/Main/Home/Paycode-Lookup', true, ['Main', 'Home', 'Paycode Lookup']],
    ['/Main/New', true, ['Main']],
    ['/MyAccount/FAQ', true, ['MyAccount', 'FAQ']],
    ['/MyAccount/Verify-email', true, ['MyAccount']],
    ['/NewReport/Details', true, ['NewReport']],
    ['/new-report', true, ['NewReport', 'Category']],
    ['/DetailedReport?id=4', true, []],
    ['/Onboarding', true, []],
    ['/Nowhere', false, []],
  ] as const)('%s, signed in %s, lands on %j', (path, isSignedIn, landing) => {
    expect(focusedNames(session(isSignedIn).open(path))).toEqual(landing);
  });

  it('opens no signed-out screen while signed in', () => {
    const { open } = session(true);
    expect(open('/Welcome')).toBeUndefined();
    expect(open('/SignIn/Login')).toBeUndefined();
  });

  it('holds a signed-in screen asked for while signed out, and opens the sign-in instead', () => {
    const { open, held } = session(false);
    expect(open('/MyAccount/FAQ')).toBeUndefined();
    expect(held.map(focusedNames)).toEqual([['MyAccount', 'FAQ']]);
    expect(open('/Onboarding')).toBeUndefined();
    expect(held).toHaveLength(1);
  });

  it('holds a link followed between a sign-in and the arrival of the signed-in screens', () => {
    const { open, held } = session(true, true, false);
    expect(open('/new-report')).toBeUndefined();
    expect(held.map(focusedNames)).toEqual([['NewReport', 'Category']]);
  });

  /** Each stack's routes from the root down the focused routes, as names. */
  const stacks = (state: State | undefined): string[][] => {
    const found: string[][] = [];
    for (let at: State | undefined = state; at;) {
      found.push(at.routes.map((route) => route.name));
      at = at.routes[at.index ?? at.routes.length - 1]?.state as State | undefined;
    }
    return found;
  };

  it.each([
    ['/MyAccount/FAQ', [['Main', 'MyAccount'], ['My account', 'FAQ']]],
    ['/MyAccount/Appearance', [['Main', 'MyAccount'], ['My account', 'Appearance']]],
    ['/MyAccount/My-account', [['Main', 'MyAccount'], ['My account']]],
    ['/Main/Home/Paycode-Lookup', [['Main'], ['Home'], ['Home', 'Paycode Lookup']]],
    ['/Main/Dashboard/Dashboard', [['Main'], ['Dashboard'], ['Dashboard']]],
    ['/new-report', [['Main', 'NewReport'], ['Category']]],
  ] as const)('%s opens with the screens a member would have walked through beneath it', (path, expected) => {
    const signedIn = session(true);
    expect(stacks(signedIn.open(path))).toEqual(expected);
    const signedOut = session(false);
    signedOut.open(path);
    expect(stacks(signedOut.held[0])).toEqual(expected);
  });

  it('sends a device that has signed in before to the sign-in screen, which may sign it in again', () => {
    const { open } = session(false, true);
    expect(open('/Welcome')).toBeUndefined();
    expect(focusedNames(open('/SignIn/Login'))).toEqual(['SignIn', 'Login']);
  });
});
