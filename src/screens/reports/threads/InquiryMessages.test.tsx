import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { InquiriesData } from '../../../../backoffice/fixtures/inquiries';
import type { ObjectStoreData } from '../../../../backoffice/fixtures/reports';
import {
  findDashboard,
  PREFIXED_MEMBER,
  renderDetailStack,
  refuseCalls,
  withDetailStandIn,
} from '../../../../test/detailStack';
import type { Store } from '../../../store/createStore';
import {
  DISABLED_INQUIRY_FOOTER_TEXT,
  DISABLED_NEW_INQUIRY_FOOTER_TEXT,
  OFFLINE_MODE_MESSAGES,
  USERVERIFICATIONERROR,
} from '../../../texts';

jest.mock('../../../platform/pickers', () => ({ pickers: {} }));

const thread = withDetailStandIn({ fakePickers: true });
const { standIn, requests } = thread;

const inquiries = () => standIn.backoffice.state.data.inquiries as InquiriesData;

const openThread = async (id: number, options: Parameters<typeof renderDetailStack>[1] = {}) => {
  const rendered = await renderDetailStack(
    { screen: 'DetailedInquiry', params: { id, navFromNotification: true } },
    options,
  );
  await screen.findByTestId('inquiry-messages');
  return rendered;
};

/** Waits until the thread has drawn its last load and neither a load nor a read mark is under way. */
const threadAtRest = (store: Store) =>
  waitFor(() => {
    const running = store.getState().loading.effects.inquiries;
    expect(running.fetchInquiryMessagesAndAttachmentsById || running.markInquiryMessageAsRead).toBe(false);
  });

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC';

/** Sends a text with a photo that the object store refuses, and waits for the failure banner. */
const sendWithRefusedPhoto = async () => {
  fireEvent.changeText(await screen.findByTestId('chat-input'), 'Text that goes through.');
  thread.pickers.gallery.push({
    cancelled: false,
    items: [{ path: '/p/refused.png', mime: 'image/png', data: PNG, filename: 'refused.png' }],
  });
  fireEvent.press(screen.getByTestId('chat-attach-button'));
  fireEvent.press(await screen.findByTestId('attach-upload-image'));
  await screen.findByTestId('chat-picked-images');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(await screen.findByText(USERVERIFICATIONERROR)).toBeTruthy();
  // The failure shows before the send has settled; the composer comes back when it has.
  await screen.findByTestId('chat-input');
};

describe('an open inquiry', () => {
  it('invites closing, shows the union reply on the left with its committee, and the member on the right', async () => {
    await openThread(7201);
    expect(await screen.findByText(/Satisfied with this answer\? /)).toHaveTextContent(
      'Satisfied with this answer? Click here to close your Inquiry.',
    );
    const reply = await screen.findByTestId('chat-bubble-8202');
    expect(reply.props.accessibilityLabel).toBe('union message');
    expect(within(reply).getByTestId('chat-bubble-committee')).toHaveTextContent('Pay Committee');
    expect(within(reply).getByText('Morgan L. Avila')).toBeTruthy();
    // Filed under the sign-in name, which differs from the employee id: still the member's own.
    expect(screen.getByTestId('chat-bubble-8201').props.accessibilityLabel).toBe('own message');
  });

  it('marks each unread row once, however often the rows reload', async () => {
    const { message } = { message: inquiries().inquiryMessages.find((entry) => entry.id === 8202)! };
    inquiries().inquiryMessages.push(
      { ...message, id: 8290, created_at: '2026-12-29T10:00:00.000Z' },
      { ...message, id: 8291, created_at: '2026-12-30T10:00:00.000Z' },
    );
    const { store } = await openThread(7201);
    await screen.findByTestId('chat-bubble-8291');
    await waitFor(() => expect(requests('PUT', 'inquiry/message/markAsRead')).toHaveLength(3));
    // Each mark reloads the thread; the reloaded rows must not be marked again.
    await waitFor(() => expect(requests('GET', 'inquiry/messages').length).toBeGreaterThanOrEqual(4));
    await threadAtRest(store);
    expect(
      requests('PUT', 'inquiry/message/markAsRead')
        .map((entry) => entry.query.inquiry_message_id)
        .sort(),
    ).toEqual(['8202', '8290', '8291']);
  });

  it('does not repeat a failing mark in a loop', async () => {
    refuseCalls(standIn.backoffice, 'PUT inquiry/message/markAsRead');
    const { store } = await openThread(7201);
    await waitFor(() => expect(requests('PUT', 'inquiry/message/markAsRead')).toHaveLength(1));
    await threadAtRest(store);
    expect(requests('PUT', 'inquiry/message/markAsRead')).toHaveLength(1);
    expect(store.getState().inquiries.inquiriesErr).toBeNull();
  });

  it('sends a message with a photo: filed once, shown on the right, the input cleared', async () => {
    await openThread(7201);
    fireEvent.changeText(await screen.findByTestId('chat-input'), 'Here is the pairing.');
    thread.pickers.gallery.push({
      cancelled: false,
      items: [{ path: '/p/pairing.png', mime: 'image/png', data: PNG, filename: 'pairing.png' }],
    });
    fireEvent.press(screen.getByTestId('chat-attach-button'));
    fireEvent.press(await screen.findByTestId('attach-upload-image'));
    await screen.findByTestId('chat-picked-images');
    fireEvent.press(screen.getByTestId('chat-send'));

    const sent = await screen.findByText('Here is the pairing.');
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    const filed = inquiries().inquiryMessages.filter((entry) => entry.message === 'Here is the pairing.');
    expect(filed).toHaveLength(1);
    expect(requests('POST', 'inquiry/message')).toHaveLength(1);
    const stored = Object.values((standIn.backoffice.state.data.objectStore as ObjectStoreData).objects);
    expect(stored).toHaveLength(1);
    expect(screen.getByTestId(`chat-bubble-${filed[0].id}`).props.accessibilityLabel).toBe('own message');
    expect(sent).toBeTruthy();
    expect(screen.queryByTestId('chat-picked-images')).toBeNull();
  });

  it('keeps the text and the photo when the back office refuses the post, and says so', async () => {
    refuseCalls(standIn.backoffice, 'POST inquiry/message');
    const { store } = await openThread(7201);
    fireEvent.changeText(await screen.findByTestId('chat-input'), 'Please keep this.');
    thread.pickers.camera.push({
      cancelled: false,
      items: [{ path: '/p/shot.png', mime: 'image/png', data: PNG }],
    });
    fireEvent.press(screen.getByTestId('chat-attach-button'));
    fireEvent.press(await screen.findByTestId('attach-take-picture'));
    await screen.findByTestId('chat-picked-images');
    fireEvent.press(screen.getByTestId('chat-send'));

    expect(await screen.findByText(USERVERIFICATIONERROR)).toBeTruthy();
    // the failure is stored before the send settles; the composer comes back after it
    expect((await screen.findByTestId('chat-input')).props.value).toBe('Please keep this.');
    expect(screen.getByTestId('chat-picked-images')).toBeTruthy();
    expect(store.getState().dashboard.dirtyMessage).toBe(true);
    expect(store.getState().inquiries.inquiriesErr).toBeNull();
  });

  it('a photo the object store refuses: the text is filed once and cleared, the photo stays to send again', async () => {
    (standIn.backoffice.state.data.objectStore as ObjectStoreData).refusedFileNames.push('refused.png');
    await openThread(7201);
    await sendWithRefusedPhoto();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-picked-images')).toBeTruthy();
    expect(
      inquiries().inquiryMessages.filter((entry) => entry.message === 'Text that goes through.'),
    ).toHaveLength(1);
  });

  it('a refused photo goes to the message already filed on the retry; a word typed meanwhile is sent after it', async () => {
    const objectStore = standIn.backoffice.state.data.objectStore as ObjectStoreData;
    objectStore.refusedFileNames.push('refused.png');
    await openThread(7201);
    await sendWithRefusedPhoto();
    // Owed to a message already sent, the photo cannot be taken off.
    expect(screen.queryByTestId('chat-picked-images-remove-0')).toBeNull();

    objectStore.refusedFileNames.length = 0;
    fireEvent.changeText(screen.getByTestId('chat-input'), 'One more thing.');
    fireEvent.press(screen.getByTestId('chat-send'));

    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
    expect(screen.queryByTestId('chat-picked-images')).toBeNull();
    const filed = inquiries().inquiryMessages.filter((entry) => entry.message === 'Text that goes through.');
    expect(filed).toHaveLength(1);
    expect(
      inquiries().inquiryAttachments.filter((entry) => entry.inquiry_message_id === filed[0].id),
    ).toHaveLength(1);
    expect(Object.values(objectStore.objects)).toHaveLength(1);
    expect(
      requests('POST', 'inquiry/message').map((entry) => (entry.body as { message: string }).message),
    ).toEqual(['Text that goes through.', 'One more thing.']);
    expect(requests('DELETE', '/inquiry/message/attachment')).toEqual([]);
  });

  it('leaving with a photo still owed removes its empty record', async () => {
    (standIn.backoffice.state.data.objectStore as ObjectStoreData).refusedFileNames.push('refused.png');
    const { unmount } = await openThread(7201);
    await sendWithRefusedPhoto();

    unmount();

    await waitFor(() => expect(requests('DELETE', '/inquiry/message/attachment')).toHaveLength(1));
    const filed = inquiries().inquiryMessages.find((entry) => entry.message === 'Text that goes through.');
    expect(inquiries().inquiryAttachments.filter((entry) => entry.inquiry_message_id === filed?.id)).toEqual(
      [],
    );
  });

  it('closing from the prompt lands on the inquiries list', async () => {
    const { store } = await openThread(7201);
    fireEvent.press(await screen.findByTestId('thread-prompt-link'));
    fireEvent.press(await screen.findByText('Yes, close my inquiry'));
    await findDashboard();
    expect(store.getState().dashboard.activeTab).toBe('I');
    expect(requests('PUT', 'inquiry/close').map((entry) => entry.body)).toEqual([{ id: 7201 }]);
  });
});

describe('a thread that takes no messages', () => {
  it('new inquiry: invites withdrawing, says when messaging opens, and withdraws under the employee id', async () => {
    await openThread(7202);
    expect(await screen.findByText(DISABLED_NEW_INQUIRY_FOOTER_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    fireEvent.press(await screen.findByTestId('thread-prompt-link'));
    fireEvent.press(await screen.findByText('Yes, withdraw my inquiry'));
    await findDashboard();
    expect(requests('PUT', 'inquiry/withdraw').map((entry) => entry.body)).toEqual([
      { id: 7202, employee_id: PREFIXED_MEMBER.employeeId },
    ]);
  });

  it('closed inquiry: no prompt and the closed text', async () => {
    await openThread(7203);
    expect(await screen.findByText(DISABLED_INQUIRY_FOOTER_TEXT)).toBeTruthy();
    await screen.findByTestId('chat-bubble-8204');
    expect(screen.queryByTestId('chat-system-system')).toBeNull();
  });
});

it('heads the thread with the icon of its top category, whose name is no icon key', async () => {
  await openThread(7201);
  const title = await screen.findByTestId('messages-header-title');
  expect(within(title).getByTestId('report-icon-ContractAdmin')).toBeTruthy();
});

describe('offline', () => {
  it.each([
    ['an open inquiry says the app is offline, not that it is closed', 7201, OFFLINE_MODE_MESSAGES],
    ['a closed inquiry still says it is closed', 7203, DISABLED_INQUIRY_FOOTER_TEXT],
  ])('%s', async (_case, id, text) => {
    await openThread(id, { offline: true });
    expect(await screen.findByText(text.trim())).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    const other = text === OFFLINE_MODE_MESSAGES ? DISABLED_INQUIRY_FOOTER_TEXT : OFFLINE_MODE_MESSAGES;
    expect(screen.queryByText(other.trim())).toBeNull();
  });
});

describe('leaving with an unsent message', () => {
  const typeAndLeave = async (leave: (navigate: () => void) => void, navigation: { goBack(): void }) => {
    fireEvent.changeText(await screen.findByTestId('chat-input'), 'half a thought');
    leave(() => navigation.goBack());
    return screen.findByTestId('discard-message-modal');
  };

  it.each([
    ['the header button', () => fireEvent.press(screen.getByTestId('messages-back-button'))],
    ['the system back gesture', (goBack: () => void) => act(goBack)],
  ])(
    '%s asks first; "Continue" keeps the text, "Discard" leaves and clears the flag',
    async (_case, leave) => {
      const { store, navigation } = await openThread(7201);
      await typeAndLeave(leave, navigation);
      fireEvent.press(screen.getByText('Continue'));
      expect(screen.getByTestId('chat-input').props.value).toBe('half a thought');
      leave(() => navigation.goBack());
      fireEvent.press(await screen.findByText('Discard'));
      expect(await screen.findByTestId('detailed-inquiry')).toBeTruthy();
      expect(store.getState().dashboard.dirtyMessage).toBe(false);
    },
  );
});
