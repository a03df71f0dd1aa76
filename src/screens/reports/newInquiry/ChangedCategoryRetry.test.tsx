/*
 * Walks the inquiry flow through a submission whose message call fails, a change of category and a
 * second submission, then checks that the back office holds exactly one more inquiry. Filing an
 * inquiry and sending its question are separate calls, and only the second is refused here, so the
 * first attempt may already have left a record behind. The later submission must end in that
 * single record carrying the new category and the question.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InquiriesData } from '../../../../backoffice/fixtures/inquiries';
import { withStandInSession } from '../../../../test/backoffice';
import { withFakeAttachmentFacilities } from '../../../../test/fakes/attachmentFacilities';
import { renderSignedInFlow } from '../../../../test/flowNavigation';
import { NewInquiryStack } from './NewInquiryStack';

// Jest hoists these mocks above the imports, so the flow gets empty platform modules;
// withFakeAttachmentFacilities supplies the fakes.
jest.mock('../../../platform/pickers', () => ({ pickers: {} }));
jest.mock('../../../platform/files', () => ({ files: {} }));

const MEMBER = '10001';
const session = withStandInSession(MEMBER);
withFakeAttachmentFacilities();

const SLOW_CALLS = { timeout: 10000 };
const inquiriesData = () => session.backoffice.state.data.inquiries as InquiriesData;

describe('a question that failed, then another category', () => {
  it('ends in exactly one inquiry, under the category and with the question chosen last', async () => {
    const { store, routeNames } = await renderSignedInFlow('NewInquiry', NewInquiryStack);
    await screen.findByTestId('category-Pay');
    // Puts a complete inquiry in the store, so each step can be passed by pressing its continue
    // button.
    act(() => {
      store.dispatch.auth.loginSuccess(MEMBER);
      store.dispatch.inquiries.setNewInquiry({
        id: null,
        selectedCategory: ['Pay', 'Per diem'],
        descriptionData: { description: 'Is per diem paid on reserve?', attachments: [] },
      });
    });
    const heldBefore = inquiriesData().inquiryRecords.length;
    // One scripted reply fails one call, so the message of the second submission gets through.
    session.backoffice.state.scriptedReplies.push({
      method: 'POST',
      path: '/api/inquiry/message',
      status: 500,
      body: { message: 'down' },
    });
    fireEvent.press(await screen.findByTestId('category-continue'));
    fireEvent.press(await screen.findByTestId('inquiry-details-continue'));
    fireEvent.press(await screen.findByTestId('inquiry-submit'));
    await screen.findByText('Inquiry submit failed', {}, SLOW_CALLS);
    fireEvent.press(screen.getByTestId('inquiry-failure-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('Inquiry submit failed')).toBeNull());

    fireEvent.press(screen.getByTestId('inquiry-confirmation-edit'));
    fireEvent.press(await screen.findByTestId('category-header-Scheduling'));
    fireEvent.press(await screen.findByTestId('category-option-Reserve'));
    fireEvent.press(await screen.findByTestId('category-continue'));
    fireEvent.press(await screen.findByTestId('inquiry-details-continue'));
    fireEvent.press(await screen.findByTestId('inquiry-submit'));

    await waitFor(() => expect(routeNames()).toEqual([{ name: 'Main', inner: ['Dashboard'] }]), SLOW_CALLS);
    // Two more records would mean the second submission filed afresh beside the first attempt.
    expect(inquiriesData().inquiryRecords).toHaveLength(heldBefore + 1);
    const filed = inquiriesData().inquiryRecords.at(-1);
    expect([filed?.lvl_1.name, filed?.lvl_2?.name, filed?.original_message]).toEqual([
      'Scheduling',
      'Reserve',
      'Is per diem paid on reserve?',
    ]);
  });
});
