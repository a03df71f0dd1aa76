/*
 * Exercises ChatView through what it draws and what it leaves in the store. Tests render it with
 * quiet default props and override only what they are about, while the keyboard and the pickers
 * are fakes made anew before each test. The unsent-message flag is read straight from the store
 * returned by the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeKeyboard } from '../../../../test/fakes/keyboard';
import { fakeLinks } from '../../../../test/fakes/links';
import { createFakePickers, type FakePickers } from '../../../../test/fakes/pickers';
import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { pickers } from '../../../platform/pickers';
import { ChatView, type ChatViewProps } from './ChatView';
import type { ChatMessage } from './chatTypes';

// Starts as an empty object that beforeEach fills with fresh fakes.
jest.mock('../../../platform/pickers', () => ({ pickers: {} }));

let keyboard: ReturnType<typeof fakeKeyboard>;
let fakePickers: FakePickers;

beforeEach(() => {
  keyboard = fakeKeyboard();
  fakePickers = createFakePickers();
  // Copied onto the existing object rather than replacing it, so components that have already
  // imported pickers see the new fakes.
  Object.assign(pickers, fakePickers);
});
afterEach(() => keyboard.restore());

/**
 * By default a read message from someone else, as 77 is not the member's ID. Its text holds one
 * e-mail address and one phone number for the link test.
 */
const row = (fields: Partial<ChatMessage>): ChatMessage => ({
  _id: 1,
  text: 'Write to pay@union.example or call 303-555-0199.',
  createdAt: '2023-05-17T18:30:00.000Z',
  isRead: true,
  user: { _id: 77, name: 'Morgan Avila' },
  attachments: [],
  ...fields,
});

const member = { _id: '200020', name: 'Rio Tanaka' };

/**
 * Kept apart from renderChat so that a test can also hand a new element to rerender.
 */
const chat = (props: Partial<ChatViewProps> = {}) => (
  <ChatView
    chatMessages={[row({})]}
    currentUser={member}
    loading={false}
    markRead={() => undefined}
    onSubmit={async () => 'sent'}
    submitting={false}
    disabled={false}
    {...props}
  />
);

const renderChat = (
  props: Partial<ChatViewProps> = {},
  options: Parameters<typeof renderWithStore>[1] = {},
) => renderWithStore(chat(props), options);

it('shows the counter only while typing, and stops input at 3000 characters', async () => {
  await renderChat();
  const input = screen.getByTestId('chat-input');
  // The limit is read from the prop because changeText calls the handler directly, with no native
  // field to cut the text.
  expect(input.props.maxLength).toBe(3000);
  fireEvent.changeText(input, 'x'.repeat(3000));
  expect(screen.getByTestId('chat-counter')).toHaveTextContent('3000/3000');
  // Typing has redrawn the view by now, so a count of one shows that redraws do not add listeners.
  expect(keyboard.listenerCount()).toBe(1);
});

it('hides system rows while the keyboard is up and brings them back when it goes', async () => {
  // A row's test ID is chat-system- followed by its _id, hence chat-system-system for this one.
  await renderChat({ chatMessages: [row({ _id: 'system', system: true, text: 'prompt' }), row({ _id: 2 })] });
  expect(screen.getByTestId('chat-system-system')).toBeTruthy();
  act(() => keyboard.setVisible(true));
  expect(screen.queryByTestId('chat-system-system')).toBeNull();
  act(() => keyboard.setVisible(false));
  expect(screen.getByTestId('chat-system-system')).toBeTruthy();
});

it('raises the unsent-message flag for a picked photo and clears it when the last one is removed', async () => {
  const { store } = await renderChat();
  expect(store.getState().dashboard.dirtyMessage).toBe(false);
  // Queued before the option is pressed, so the fake gallery has an answer ready.
  fakePickers.gallery.push({
    cancelled: false,
    items: [{ path: '/p/a.png', mime: 'image/png', data: 'iVBO' }],
  });
  fireEvent.press(screen.getByTestId('chat-attach-button'));
  fireEvent.press(await screen.findByTestId('attach-upload-image'));
  await screen.findByTestId('chat-picked-images');
  expect(store.getState().dashboard.dirtyMessage).toBe(true);
  fireEvent.press(screen.getByTestId('chat-picked-images-remove-0'));
  expect(screen.queryByTestId('chat-picked-images')).toBeNull();
  expect(store.getState().dashboard.dirtyMessage).toBe(false);
});

it('clears a flag left on when it first shows', async () => {
  const pair = await createRestoredStore();
  // Raised before the first render, so nothing but showing the view can clear it; passing the same
  // pair lets the view and the check share one store.
  await pair.store.dispatch.dashboard.updateDirtyMessage(true);
  await renderChat({ chatMessages: [] }, { pair });
  expect(pair.store.getState().dashboard.dirtyMessage).toBe(false);
});

it('leaves the rows on screen when a reload brings none', async () => {
  const { rerender } = await renderChat();
  expect(screen.getByTestId('chat-bubble-1')).toBeTruthy();
  // The same mounted view gets an empty list, so the row that stays comes from what it held
  // before.
  rerender(chat({ chatMessages: [] }));
  expect(screen.getByTestId('chat-bubble-1')).toBeTruthy();
});

it('opens the mail composer for an e-mail address and the dialler for a phone number', async () => {
  const links = fakeLinks();
  await renderChat();
  fireEvent.press(screen.getByTestId('message-link-email'));
  fireEvent.press(screen.getByTestId('message-link-phone'));
  // Compares the whole list, so order and number count too; the phone number keeps its hyphens in
  // the tel: link.
  await waitFor(() => expect(links.opened).toEqual(['mailto:pay@union.example', 'tel:303-555-0199']));
  links.restore();
});

it('shows the spinner in place of the input while sending, and no committee line without a committee', async () => {
  await renderChat({ submitting: true });
  expect(screen.getByTestId('chat-submitting')).toBeTruthy();
  expect(screen.queryByTestId('chat-input')).toBeNull();
  // The default row has another sender with a name but no committee, so ownership is not what
  // hides the line.
  expect(screen.queryByTestId('chat-bubble-committee')).toBeNull();
});
