import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ObjectStoreData, ReportsData } from '../../../../backoffice/fixtures/reports';
import {
  PREFIXED_MEMBER,
  renderDetailStack,
  refuseCalls,
  withDetailStandIn,
} from '../../../../test/detailStack';
import { DISABLED_REPORT_FOOTER_TEXT, OFFLINE_MODE_MESSAGES, USERVERIFICATIONERROR } from '../../../texts';

jest.mock('../../../platform/pickers', () => ({ pickers: {} }));

const thread = withDetailStandIn({ fakePickers: true });
const { standIn, requests } = thread;

const reportsData = () => standIn.backoffice.state.data.reports as ReportsData;

const openThread = async (id: number, options: Parameters<typeof renderDetailStack>[1] = {}) => {
  const rendered = await renderDetailStack({ params: { id, navFromNotification: true } }, options);
  await screen.findByTestId('report-messages');
  return rendered;
};

it('draws a system note as a bot row, the union note with its committee, and the member note on the right', async () => {
  await openThread(611);
  expect(await screen.findByTestId('chat-system-7101')).toHaveTextContent(
    /assigned to the scheduling committee/,
  );
  expect(screen.queryByTestId('chat-bubble-7101')).toBeNull();
  const union = screen.getByTestId('chat-bubble-7103');
  expect(within(union).getByTestId('chat-bubble-committee')).toHaveTextContent('Scheduling Committee');
  expect(screen.getByTestId('chat-bubble-7102').props.accessibilityLabel).toBe('own message');
});

it('marks the unviewed union note viewed once', async () => {
  await openThread(611);
  await waitFor(() =>
    expect(reportsData().reportNotes.find((note) => note.id === 7103)?.is_viewed).toBe(true),
  );
  expect(requests('PUT', 'report-note').map((entry) => entry.body)).toEqual([{ id: 7103, is_viewed: true }]);
});

it('posts a note under the employee id and shows it', async () => {
  await openThread(611);
  fireEvent.changeText(await screen.findByTestId('chat-input'), 'The call log is attached.');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(await screen.findByTestId('chat-submitting')).toBeTruthy();
  expect(await screen.findByText('The call log is attached.', {}, { timeout: 4000 })).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''), { timeout: 4000 });
  expect(
    requests('POST', 'report-note').map((entry) => (entry.body as { created_by: string }).created_by),
  ).toEqual([PREFIXED_MEMBER.employeeId]);
});

it('keeps the note when the back office refuses it', async () => {
  refuseCalls(standIn.backoffice, 'POST report-note');
  await openThread(611);
  fireEvent.changeText(await screen.findByTestId('chat-input'), 'Keep me.');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(await screen.findByText(USERVERIFICATIONERROR, {}, { timeout: 4000 })).toBeTruthy();
  expect((await screen.findByTestId('chat-input')).props.value).toBe('Keep me.');
});

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC';

it('a refused photo goes to the note already filed on the retry, never in a second note', async () => {
  const objectStore = standIn.backoffice.state.data.objectStore as ObjectStoreData;
  objectStore.refusedFileNames.push('log.png');
  await openThread(611);
  fireEvent.changeText(await screen.findByTestId('chat-input'), 'The call log is attached.');
  thread.pickers.gallery.push({
    cancelled: false,
    items: [{ path: '/p/log.png', mime: 'image/png', data: PNG, filename: 'log.png' }],
  });
  fireEvent.press(screen.getByTestId('chat-attach-button'));
  fireEvent.press(await screen.findByTestId('attach-upload-image'));
  await screen.findByTestId('chat-picked-images');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(await screen.findByText(USERVERIFICATIONERROR, {}, { timeout: 4000 })).toBeTruthy();
  expect((await screen.findByTestId('chat-input')).props.value).toBe('');
  expect(screen.getByTestId('chat-picked-images')).toBeTruthy();

  objectStore.refusedFileNames.length = 0;
  fireEvent.press(screen.getByTestId('chat-send'));

  await waitFor(() => expect(screen.queryByTestId('chat-picked-images')).toBeNull(), { timeout: 4000 });
  expect(requests('POST', 'report-note')).toHaveLength(1);
  const filed = reportsData().reportNotes.filter((note) => note.message === 'The call log is attached.');
  expect(filed.map((note) => note.attachments.length)).toEqual([1]);
  expect(Object.values(objectStore.objects)).toHaveLength(1);
});

it('takes no messages on a report the pilot closed', async () => {
  const closed = reportsData().reports.find((report) => report.id === 611)!;
  closed.claim_status = {
    ...closed.claim_status,
    reporting_status: 'claim_closed_by_pilot',
    search_term: 'closed_resolved',
  };
  await openThread(611);
  expect(await screen.findByText(DISABLED_REPORT_FOOTER_TEXT)).toBeTruthy();
});

it('a report resolved by the union still takes messages', async () => {
  await openThread(612);
  expect(await screen.findByTestId('chat-input')).toBeTruthy();
});

it('offline says so in place of the input, and not that the report is closed', async () => {
  await openThread(612, { offline: true });
  expect(await screen.findByText(OFFLINE_MODE_MESSAGES.trim())).toBeTruthy();
  expect(screen.queryByTestId('chat-input')).toBeNull();
  expect(screen.queryByText(DISABLED_REPORT_FOOTER_TEXT)).toBeNull();
});

it('takes the failure banner away once a note sent again reaches the back office', async () => {
  refuseCalls(standIn.backoffice, 'POST report-note', 1);
  await openThread(611);
  fireEvent.changeText(await screen.findByTestId('chat-input'), 'Second try.');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(await screen.findByTestId('chat-failure-banner', {}, { timeout: 4000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-send'));
  await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''), { timeout: 4000 });
  expect(screen.queryByTestId('chat-failure-banner')).toBeNull();
});
