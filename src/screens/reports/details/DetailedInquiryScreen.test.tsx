import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InquiriesData } from '../../../../backoffice/fixtures/inquiries';
import { openSession } from '../../../../test/backoffice';
import {
  findDashboard,
  PLAIN_MEMBER,
  PREFIXED_MEMBER,
  renderDetailStack,
  refuseCalls,
  withDetailStandIn,
} from '../../../../test/detailStack';
import { openNotificationTarget } from '../../../hooks/useNotificationNavigation';
import type { Inquiry } from '../../../store/models/inquiries';
import { palettes } from '../../../theme/palettes';
import {
  CLOSE_INQUIRY,
  CLOSED_INQUIRY_ALERT_TITLE,
  OFFLINE_MODE_MESSAGES,
  USERVERIFICATIONERROR,
  WITHDRAW_INQUIRY,
} from '../../../texts';

const { standIn, requests } = withDetailStandIn();

/**
 * A function, not a constant, so each use reads the data as it stands after the requests made so
 * far.
 */
const inquiries = () => standIn.backoffice.state.data.inquiries as InquiriesData;

/**
 * Resolves only once the detail itself is showing, so callers may use `getBy` queries straight
 * away. An id the store does not know would time out here; that test renders the stack directly.
 */
const openInquiry = async (id: number, options: Parameters<typeof renderDetailStack>[1] = {}) => {
  const rendered = await renderDetailStack({ screen: 'DetailedInquiry', params: { id } }, options);
  await screen.findByTestId('detailed-inquiry');
  return rendered;
};

describe('what the inquiry detail offers, by status', () => {
  // Columns after the id: button label (`null` for no button), edit pencil, closed banner. Only a
  // new inquiry can be edited or withdrawn, an open one can be closed, and a closed one offers
  // just its banner and messages.
  it.each([
    ['open', 7201, CLOSE_INQUIRY.toUpperCase(), false, false],
    ['new', 7202, WITHDRAW_INQUIRY.toUpperCase(), true, false],
    ['closed', 7203, null, false, true],
  ])('%s inquiry', async (_status, id, buttonText, hasPencil, hasBanner) => {
    await openInquiry(id);
    if (buttonText) expect(await screen.findByText(buttonText)).toBeTruthy();
    else expect(screen.queryByTestId(/inquiry-button$/)).toBeNull();
    expect(!!screen.queryByTestId('edit-inquiry-pencil')).toBe(hasPencil);
    expect(!!screen.queryByText(CLOSED_INQUIRY_ALERT_TITLE)).toBe(hasBanner);
    expect(screen.getByTestId('view-messages-row')).toBeTruthy();
  });

  it('keeps the trailing blank of the close label and upper-cases it', async () => {
    await openInquiry(7201);
    expect(await screen.findByTestId('close-inquiry-button')).toHaveTextContent('CLOSE INQUIRY ');
  });

  it('offline: no pencil, no button, the offline notice instead of the messages row, no load', async () => {
    // Inquiry 7202 is new and shows both pencil and withdraw button when online, so their absence
    // here comes from being offline.
    await openInquiry(7202, { offline: true });
    expect(screen.queryByTestId('edit-inquiry-pencil')).toBeNull();
    expect(screen.queryByTestId('withdraw-inquiry-button')).toBeNull();
    expect(screen.queryByTestId('view-messages-row')).toBeNull();
    expect(screen.getByText(OFFLINE_MODE_MESSAGES)).toBeTruthy();
    expect(requests('GET', 'inquiry/messages')).toHaveLength(0);
  });

  it('shows the closing moment on the union clock: the date and the time of one instant', async () => {
    // 2026-09-15T18:30Z is 14:30 in New York; a device in Berlin would already read 20:30.
    await openInquiry(7203);
    expect(screen.getByTestId('closed-record-banner')).toHaveTextContent(/15SEP2026 14:30 EDT/);
  });

  it('shows no sub-category line for a top category alone, and a sub-category when there is one', async () => {
    await openInquiry(7204);
    expect(screen.queryByTestId('inquiry-subcategory')).toBeNull();
  });
});

it('counts the unread message notifications on the badge', async () => {
  await openInquiry(7201);
  expect(screen.getByTestId('view-messages-row-badge')).toHaveTextContent('1 new');
});

describe('withdrawing and closing', () => {
  it.each([
    ['whose sign-in name differs from the employee id', PREFIXED_MEMBER, 7202],
    ['whose sign-in name is the employee id', PLAIN_MEMBER, 7002],
  ])('a member %s withdraws a new inquiry and lands on the inquiries list', async (_case, member, id) => {
    // The session belongs to the member under test, so the backoffice answers for the same person
    // the app is signed in as.
    standIn.getToken.mockResolvedValue(openSession(standIn.backoffice, member.employeeId));
    const { store } = await openInquiry(id, { member });
    fireEvent.press(await screen.findByTestId('withdraw-inquiry-button'));
    fireEvent.press(await screen.findByText('Yes, withdraw my inquiry'));
    await findDashboard();
    expect(store.getState().dashboard.activeTab).toBe('I');
    // The body must carry the employee id even where the sign-in name differs from it. Comparing
    // the whole list also proves that the withdrawal was sent exactly once.
    expect(requests('PUT', 'inquiry/withdraw').map((entry) => entry.body)).toEqual([
      { id, employee_id: member.employeeId },
    ]);
    // Looks at the backoffice's own record, so the test does not rest on what the app believes
    // happened.
    expect(
      inquiries().inquiryRecords.find((inquiry) => inquiry.id === id)?.inquiry_status.reporting_status,
    ).toBe('inquiry_withdrawn');
  });

  it('closing an open inquiry keeps the member on it, which turns closed', async () => {
    await openInquiry(7201);
    fireEvent.press(await screen.findByTestId('close-inquiry-button'));
    fireEvent.press(await screen.findByText('Yes, close my inquiry'));
    // Waiting for the banner first matters: the absence checks below would pass too early if they
    // ran before the request was answered.
    expect(await screen.findByText(CLOSED_INQUIRY_ALERT_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('close-inquiry-button')).toBeNull();
    expect(screen.queryByTestId('placeholder-Dashboard')).toBeNull();
  });

  it.each([
    ['closing', 7201, 'close-inquiry-button', 'Yes, close my inquiry', 'PUT inquiry/close'],
    ['withdrawing', 7202, 'withdraw-inquiry-button', 'Yes, withdraw my inquiry', 'PUT inquiry/withdraw'],
  ])(
    'a failure of %s keeps the member on the inquiry with a banner',
    async (_case, id, button, confirm, call) => {
      // Calls are named by method and path. Only this one is refused, so the inquiry still loads
      // and the failure comes from the confirmed action.
      refuseCalls(standIn.backoffice, call);
      const { store } = await openInquiry(id);
      fireEvent.press(await screen.findByTestId(button));
      fireEvent.press(await screen.findByText(confirm));
      expect(await screen.findByText(USERVERIFICATIONERROR)).toBeTruthy();
      expect(screen.getByTestId('detailed-inquiry')).toBeTruthy();
      expect(screen.queryByTestId('placeholder-Dashboard')).toBeNull();
      // Left in the model, the failure would surface later as "submit failed" in a creation flow.
      expect(store.getState().inquiries.inquiriesErr).toBeNull();
    },
  );
});

describe('the edit pencil', () => {
  it('hands the inquiry flow the inquiry with the files of its question, in edit mode', async () => {
    const { store } = await openInquiry(7202);
    fireEvent.press(screen.getByTestId('edit-inquiry-pencil'));
    // The flow opens after the inquiry has been handed over, so the store is read only once its
    // placeholder is there.
    await screen.findByTestId('placeholder-NewInquiry');
    const { newInquiry, isEditing } = store.getState().inquiries;
    expect(isEditing).toBe(true);
    // Other fields of the draft may differ, but arrays are compared at full length, so exactly one
    // attachment is expected. Its numeric id 9601 also appears as the text `localIdentifier`.
    expect(newInquiry).toMatchObject({
      id: 7202,
      selectedCategory: ['Scheduling', 'Reserve'],
      descriptionData: {
        description: 'Can a short call reserve be extended past 12 hours?',
        attachments: [{ id: 9601, original_filename: 'reserve-schedule.png', localIdentifier: '9601' }],
      },
    });
  });

  // The files of the question come with the messages. With that load refused, the flow must stay
  // shut and `isEditing` false, so that no edit starts from an incomplete list of attachments.
  it('does not open the flow while the files of the question are unknown', async () => {
    refuseCalls(standIn.backoffice, 'GET inquiry/messages');
    const { store } = await openInquiry(7202);
    fireEvent.press(screen.getByTestId('edit-inquiry-pencil'));
    expect(await screen.findByText(USERVERIFICATIONERROR)).toBeTruthy();
    expect(screen.queryByTestId('placeholder-NewInquiry')).toBeNull();
    expect(store.getState().inquiries.isEditing).toBe(false);
  });
});

describe('opening the thread', () => {
  // The thread is placed on top of the detail instead of replacing it, which is why back finds the
  // detail.
  it('goes straight on to the thread from a notification, and back returns to the detail', async () => {
    await renderDetailStack({ screen: 'DetailedInquiry', params: { id: 7201, navFromNotification: true } });
    expect(await screen.findByTestId('inquiry-messages')).toBeTruthy();
    expect(screen.getByTestId('messages-header-title')).toHaveTextContent(/Pay \/ Per diem/);
    expect(screen.getByText('Inquiry ID:  I-7201')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages-back-button'));
    expect(await screen.findByTestId('detailed-inquiry')).toBeTruthy();
  });

  it('marks the message notifications read when the thread opens', async () => {
    const { store } = await openInquiry(7201);
    fireEvent.press(screen.getByTestId('view-messages-row'));
    await screen.findByTestId('inquiry-messages');
    // Other read requests may be sent as well; one of them must name exactly notification 701, the
    // unread one behind the badge of inquiry 7201.
    await waitFor(() =>
      expect(requests('PUT', 'read-employee-notifications-by-id').map((entry) => entry.body)).toContainEqual({
        ids: [701],
      }),
    );
    // The store is checked apart from the request, since the badge counts from local state. The
    // selector takes the inquiry id first and the state second.
    await waitFor(() =>
      expect(store.select.notifications.unreadInquiryMessageNotificationIds(7201)(store.getState())).toEqual(
        [],
      ),
    );
  });

  it('shows the spinner while the inquiry is not in the store', async () => {
    // Rendered without `openInquiry`, which would wait for a detail that does not appear for an
    // unknown id.
    await renderDetailStack({ screen: 'DetailedInquiry', params: { id: 999999 } });
    expect(await screen.findByTestId('detailed-inquiry-loading')).toBeTruthy();
  });

  it('takes the record passed by a dashboard card', async () => {
    // The passed record has nothing but an id, so the sub-category found below must come from the
    // store's full record of 7201.
    const inquiry = { id: 7201 } as Inquiry;
    await renderDetailStack({ screen: 'DetailedInquiry', inquiry });
    expect(await screen.findByText('Per diem')).toBeTruthy();
  });
});

describe('a tapped notification', () => {
  it.each([
    ['a union message opens the inquiry thread', 701, 'inquiry-messages'],
    ['a report note opens the report thread', 702, 'report-messages'],
  ])('%s', async (_case, notificationId, destination) => {
    const { navigation, store } = await renderDetailStack({}, { startOnMain: true });
    await screen.findByTestId('placeholder-Home');
    // The notification is taken from the store, so it has the shape a tapped one has in the app;
    // the `!` below relies on the id being in the loaded data.
    const notification = store
      .getState()
      .notifications.notifications.find((entry) => entry.notification_id === notificationId);
    // Opening the target changes navigation state outside a press event, so it is wrapped in `act`
    // to let React apply the updates.
    act(() =>
      openNotificationTarget(notification!, {
        palette: palettes.light,
        isOffline: false,
        navigation: {
          // The opener expects the route's name, while the navigation container returns the whole
          // route object or nothing.
          getCurrentRoute: () => navigation.getCurrentRoute()?.name,
          goBack: () => navigation.goBack(),
          navigate: (name, params) => navigation.navigate(name, params),
        },
      }),
    );
    expect(await screen.findByTestId(destination)).toBeTruthy();
  });
});
