import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InquiriesData } from '../../../../backoffice/fixtures/inquiries';
import type { ScriptedReply } from '../../../../backoffice/state';
import { withStandInSession } from '../../../../test/backoffice';
import { withFakeAttachmentFacilities } from '../../../../test/fakes/attachmentFacilities';
import { renderSignedInFlow } from '../../../../test/flowNavigation';
import { NewInquiryStack } from './NewInquiryStack';

jest.mock('../../../platform/pickers', () => ({ pickers: {} }));
jest.mock('../../../platform/files', () => ({ files: {} }));

const MEMBER = '10001';
const session = withStandInSession(MEMBER);
withFakeAttachmentFacilities();

const SLOW_CALLS = { timeout: 10000 };
const inquiriesData = () => session.backoffice.state.data.inquiries as InquiriesData;

/** Walks the flow from its first step to a submission that fails as the back office is told to. */
const submitFailing = async (question: string, failure: ScriptedReply) => {
  const rendered = await renderSignedInFlow('NewInquiry', NewInquiryStack);
  await screen.findByTestId('category-Pay');
  act(() => {
    rendered.store.dispatch.auth.loginSuccess(MEMBER);
    rendered.store.dispatch.inquiries.setNewInquiry({
      id: null,
      selectedCategory: ['Pay', 'Per diem'],
      descriptionData: { description: question, attachments: [] },
    });
  });
  session.backoffice.state.scriptedReplies.push(failure);
  fireEvent.press(await screen.findByTestId('category-continue'));
  fireEvent.press(await screen.findByTestId('inquiry-details-continue'));
  fireEvent.press(await screen.findByTestId('inquiry-submit'));
  await screen.findByText('Inquiry submit failed', {}, SLOW_CALLS);
  return rendered;
};

const atDashboard = (routeNames: () => { name: string; inner: string[] }[]) =>
  waitFor(() => expect(routeNames()).toEqual([{ name: 'Main', inner: ['Dashboard'] }]), SLOW_CALLS);

describe('a question that failed, then another category', () => {
  it('ends in exactly one inquiry, under the category and with the question chosen last', async () => {
    const heldBefore = inquiriesData().inquiryRecords.length;
    const { routeNames } = await submitFailing('Is per diem paid on reserve?', {
      method: 'POST',
      path: '/api/inquiry/message',
      status: 500,
      body: { message: 'down' },
    });
    fireEvent.press(screen.getByTestId('inquiry-failure-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('Inquiry submit failed')).toBeNull());

    fireEvent.press(screen.getByTestId('inquiry-confirmation-edit'));
    fireEvent.press(await screen.findByTestId('category-header-Scheduling'));
    fireEvent.press(await screen.findByTestId('category-option-Reserve'));
    fireEvent.press(await screen.findByTestId('category-continue'));
    fireEvent.press(await screen.findByTestId('inquiry-details-continue'));
    fireEvent.press(await screen.findByTestId('inquiry-submit'));

    await atDashboard(routeNames);
    expect(inquiriesData().inquiryRecords).toHaveLength(heldBefore + 1);
    const filed = inquiriesData().inquiryRecords.at(-1);
    expect([filed?.lvl_1.name, filed?.lvl_2?.name, filed?.original_message]).toEqual([
      'Scheduling',
      'Reserve',
      'Is per diem paid on reserve?',
    ]);
  });
});

describe('a filing whose reply was lost after the back office stored it', () => {
  it('Try again finds it and shows it filed: one inquiry with its question', async () => {
    const heldBefore = inquiriesData().inquiryRecords.length;
    const { routeNames } = await submitFailing('Is a premium paid on a holiday?', {
      method: 'POST',
      path: '/api/inquiry',
      status: 200,
      afterStore: 'drop',
    });
    fireEvent.press(screen.getByTestId('inquiry-failure-sheet-button-1'));

    await atDashboard(routeNames);
    expect(inquiriesData().inquiryRecords).toHaveLength(heldBefore + 1);
    expect(inquiriesData().inquiryRecords.at(-1)?.original_message).toBe('Is a premium paid on a holiday?');
  });
});
