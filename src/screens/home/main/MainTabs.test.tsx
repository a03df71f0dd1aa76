/*
 * Drives the signed-in app through its tab bar and checks the create menu, the unread dot and the
 * two-step walkthrough. Tests set state by dispatching to the store that renderSignedIn returns,
 * or by pressing what is on screen. They then read the outcome from the rendered tree, the store
 * or the root navigation state. Results that depend on navigation or on finished interactions are
 * awaited with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { renderSignedIn } from '../../../../test/signedIn';

// Puts spied methods back after each test, so a replaced implementation cannot leak into the next
// one.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the button up again at each call, so a second press reaches the element as it is after the
 * re-render. getByTestId throws on zero or several matches.
 */
const pressNew = () => fireEvent.press(screen.getByTestId('new-tab-button'));

describe('the create menu', () => {
  it('offers Report and Inquiry with the reports feature, and "+" closes it again', async () => {
    await renderSignedIn();
    pressNew();
    expect(screen.getByTestId('create-menu-report')).toBeTruthy();
    expect(screen.getByTestId('create-menu-inquiry')).toBeTruthy();
    expect(screen.getByTestId('create-menu-footer')).toHaveTextContent(
      '*Reports and inquiries can be saved as a draft and submitted later at any time.',
    );
    // The second press goes through the same toggle and flips the open state from true back to
    // false.
    pressNew();
    expect(screen.queryByTestId('create-menu-report')).toBeNull();
  });

  it('offers only Inquiry without the reports feature', async () => {
    // An empty feature list removes the Report choice, and the footer must then speak of inquiries
    // alone.
    await renderSignedIn({ features: [] });
    pressNew();
    expect(screen.queryByTestId('create-menu-report')).toBeNull();
    expect(screen.getByTestId('create-menu-footer')).toHaveTextContent(
      '*Inquiries can be saved as a draft and submitted later at any time.',
    );
  });

  // Takes the state type from the helper's own store, with Awaited unwrapping its promise, so the
  // selectors in the table below are checked against the real state shape.
  type State = ReturnType<Awaited<ReturnType<typeof renderSignedIn>>['store']['getState']>;
  // Each row gives the menu entry to press, the route it must lead to and a selector for the text
  // that must be empty by then.
  it.each([
    ['create-menu-report', 'NewReport', (state: State) => state.reports.newReport.description],
    [
      'create-menu-inquiry',
      'NewInquiry',
      (state: State) => state.inquiries.newInquiry.descriptionData.description,
    ],
  ])('%s starts its flow from an empty composed record', async (choice, route, composedText) => {
    const { store, navigation } = await renderSignedIn();
    // Both records are filled before the choice is made, so an empty text afterwards proves a
    // reset and not just an untouched initial state: "half written" has to become "".
    store.dispatch.reports.updateNewReport({ description: 'half written', selectedCategory: ['Hotel'] });
    await store.dispatch.inquiries.setCreateNewInquiry({
      selectedCategory: ['Pay'],
      descriptionData: { description: 'half asked', attachments: [] },
      id: 7,
    });
    pressNew();
    // The press handler awaits a store reset before it navigates, so the async act gives that
    // promise time to settle.
    await act(async () => fireEvent.press(screen.getByTestId(choice)));
    // The last root route is the one on top. The optional chaining covers a root state that is
    // still undefined.
    await waitFor(() => expect(navigation.getRootState()?.routes.at(-1)?.name).toBe(route));
    expect(composedText(store.getState())).toBe('');
    // Inquiry is offered whichever features are on, so its absence shows in both rows that the
    // whole menu has closed.
    expect(screen.queryByTestId('create-menu-inquiry')).toBeNull();
  });
});

describe('the tab icons', () => {
  it('carry the unread dot on the Dashboard icon while a notification is unread', async () => {
    const { store } = await renderSignedIn();
    expect(screen.queryByTestId('tab-dashboard-unread')).toBeNull();
    act(() =>
      store.dispatch.notifications.setNotifications([{ id: 1, notification_id: 1, is_viewed: false }]),
    );
    // The tab bar draws each icon twice, so the dot may match more than once; getByTestId would
    // throw on that.
    expect(screen.getAllByTestId('tab-dashboard-unread').length).toBeGreaterThan(0);
    act(() =>
      store.dispatch.notifications.setNotifications([{ id: 1, notification_id: 1, is_viewed: true }]),
    );
    // Viewing the same notification has to clear the dot from both drawings of the icon.
    expect(screen.queryByTestId('tab-dashboard-unread')).toBeNull();
  });
});

describe('the walkthrough', () => {
  it('shows step 1 over "+", then step 2 over the Dashboard tab, and ends for good', async () => {
    const { store } = await renderSignedIn();
    // Setting the step is enough to start the walkthrough. The tooltip follows only after
    // interactions have finished and its control has been measured, hence the waitFor.
    act(() => store.dispatch.appInfo.setOnboardingStep(1));
    await waitFor(() => expect(screen.getByTestId('walkthrough-step-1')).toBeTruthy());
    expect(screen.getByText('Need to communicate with your union?')).toBeTruthy();
    // The tab bar draws every icon in both states to fade between them; during step 1 even the
    // unfocused drawing of Home is the focused one.
    expect(screen.queryByTestId('tab-icon-home')).toBeNull();
    // Step 1 forces only the Home icon into its focused look, so the Dashboard's unfocused drawing
    // must still be there.
    expect(screen.getByTestId('tab-icon-dashboard')).toBeTruthy();

    fireEvent.press(screen.getByTestId('walkthrough-step-1-content-button'));
    // The step changes in the store at once, while the second tooltip still has to wait for its
    // own measurement.
    expect(store.getState().appInfo.onboardingTootltipStep).toBe(2);
    await waitFor(() => expect(screen.getByTestId('walkthrough-step-2')).toBeTruthy());
    expect(screen.queryByTestId('tab-icon-dashboard')).toBeNull();
    expect(screen.getByTestId('walkthrough-step-2-content-message')).toHaveTextContent(
      'Everything you file with this app is available in the Dashboard, as well as reports filed on your behalf, and drafts you save.',
    );

    // On the last step a tap on the mask counts as finishing, just like the button: the step
    // becomes -1, which matches neither tooltip.
    fireEvent.press(screen.getByTestId('walkthrough-step-2-mask'));
    expect(store.getState().appInfo.onboardingTootltipStep).toBe(-1);
    expect(store.getState().appInfo.isOnboarded).toBe(true);
    expect(screen.queryByTestId('walkthrough-step-2')).toBeNull();
  });

  it('ends its last sentence at "Dashboard" without the reports feature, and a tap past step 1 moves on', async () => {
    const { store } = await renderSignedIn({ features: [] });
    act(() => store.dispatch.appInfo.setOnboardingStep(1));
    await waitFor(() => expect(screen.getByTestId('walkthrough-step-1-mask')).toBeTruthy());
    fireEvent.press(screen.getByTestId('walkthrough-step-1-mask'));
    await waitFor(() => expect(screen.getByTestId('walkthrough-step-2-content-message')).toBeTruthy());
    // The exact option compares the whole text, so a leftover third part after "Dashboard" would
    // fail here.
    expect(screen.getByTestId('walkthrough-step-2-content-message')).toHaveTextContent(
      'Everything you file with this app is available in the Dashboard',
      { exact: true },
    );
  });

  it('waits while a screen opened over the main tabs is in front, and shows once the member is back', async () => {
    const { store, navigation } = await renderSignedIn();
    fireEvent.press(screen.getAllByTestId('header-account')[0]);
    await waitFor(() => expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('MyAccount'));
    act(() => store.dispatch.appInfo.setOnboardingStep(1));
    // The tooltip shows once running interactions are done; this waits for that same moment.
    await act(() => new Promise<void>((resolve) => InteractionManager.runAfterInteractions(() => resolve())));
    expect(screen.queryByTestId('walkthrough-step-1-mask')).toBeNull();

    // The step is still 1 in the store, so regaining focus alone brings the tooltip up, with no
    // further dispatch.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('walkthrough-step-1-mask')).toBeTruthy());
  });
});
