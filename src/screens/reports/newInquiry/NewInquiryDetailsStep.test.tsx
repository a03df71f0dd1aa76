import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInSession } from '../../../../test/backoffice';
import { withFakeAttachmentFacilities } from '../../../../test/fakes/attachmentFacilities';
import { fakePermissions } from '../../../../test/fakes/permissions';
import { renderSignedInFlow } from '../../../../test/flowNavigation';
import type { Store } from '../../../store/createStore';
import type { AnyAttachment } from '../../../utils/attachments';
import { NewInquiryStack } from './NewInquiryStack';

jest.mock('../../../platform/pickers', () => ({ pickers: {} }));
jest.mock('../../../platform/files', () => ({ files: {} }));

const MEMBER = '10001';
withStandInSession(MEMBER);

const fakes = withFakeAttachmentFacilities();

/** A picture an edited inquiry already had: the server gives its address only. */
const STORED_PICTURE = {
  id: 9600,
  original_filename: 'roster.png',
  mime_type: 'image/png',
  url: 'https://files.example/roster.png',
  s3_key: 'inquiries/9600/roster.png',
};

const openDetails = async (attachments: AnyAttachment[] = []) => {
  const rendered = await renderSignedInFlow('NewInquiry', NewInquiryStack);
  await screen.findByTestId('category-Pay');
  act(() => {
    rendered.store.dispatch.auth.loginSuccess(MEMBER);
    rendered.store.dispatch.inquiries.setNewInquiry({
      id: null,
      selectedCategory: ['Pay', 'Per diem'],
      descriptionData: { description: '', attachments },
    });
  });
  act(() => rendered.navigation.navigate('NewInquiry', { screen: 'Details' }));
  await screen.findByTestId('inquiry-details-step');
  return rendered;
};

const held = (store: Store) => store.getState().inquiries.newInquiry.descriptionData;

describe('the details step', () => {
  it('asks for the question, and Continue waits for one', async () => {
    await openDetails();
    expect(screen.getByText('Question for union:')).toBeTruthy();
    expect(screen.getByText('*This field is mandatory')).toBeTruthy();
    expect(screen.getByTestId('inquiry-details-continue')).toBeDisabled();
    // A question of blanks would reach the union as no question at all.
    fireEvent.changeText(screen.getByTestId('description-input'), '  \n ');
    expect(screen.getByTestId('inquiry-details-continue')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('description-input'), ' ?');
    expect(screen.getByTestId('inquiry-details-continue')).toBeEnabled();
  });

  it('writes the question and the attachments, pictures first, when the member moves on', async () => {
    const permissions = fakePermissions({ camera: 'granted', photoLibrary: 'granted' });
    const { store, routeNames } = await openDetails();
    const document = fakes.files.addDocumentCopy('stub.pdf', new Uint8Array([1]), 'application/pdf');
    fakes.pickers.documents.push({ cancelled: false, items: [document] });
    fakes.pickers.gallery.push({
      cancelled: false,
      items: [{ path: '/p/a.png', mime: 'image/png', data: 'iVBOR' }],
    });

    fireEvent.changeText(screen.getByTestId('description-input'), 'Is my per diem right?');
    fireEvent.press(screen.getByTestId('attach-file'));
    await screen.findByText('stub.pdf');
    fireEvent.press(screen.getByTestId('attach-gallery'));
    await waitFor(() => expect(fakes.pickers.calls).toHaveLength(2));
    expect(held(store).description).toBe('');

    fireEvent.press(screen.getByTestId('inquiry-details-continue'));
    await waitFor(() => expect(routeNames()[1].inner).toEqual(['Category', 'Details', 'Confirmation']));
    await waitFor(() => expect(held(store).description).toBe('Is my per diem right?'));
    expect(held(store).attachments).toEqual([
      { path: '/p/a.png', mime: 'image/png', data: 'data:image/png;base64,iVBOR' },
      document,
    ]);
    expect(store.getState().inquiries.newInquiry.selectedCategory).toEqual(['Pay', 'Per diem']);
    permissions.restore();
  });

  it('writes the question and a file shortly after the member stops, without leaving the step', async () => {
    const { store, routeNames } = await openDetails();
    const document = fakes.files.addDocumentCopy('stub.pdf', new Uint8Array([1]), 'application/pdf');
    fakes.pickers.documents.push({ cancelled: false, items: [document] });
    fireEvent.press(screen.getByTestId('attach-file'));
    await screen.findByText('stub.pdf');
    fireEvent.changeText(screen.getByTestId('description-input'), 'Is my per diem right?');
    await waitFor(() =>
      expect(held(store)).toEqual({ description: 'Is my per diem right?', attachments: [document] }),
    );
    expect(routeNames()[1].inner).toEqual(['Category', 'Details']);
  });

  it('writes a change still waiting when the step is taken away with its navigator', async () => {
    const { store, unmount } = await openDetails();
    const document = fakes.files.addDocumentCopy('stub.pdf', new Uint8Array([1]), 'application/pdf');
    fakes.pickers.documents.push({ cancelled: false, items: [document] });
    fireEvent.press(screen.getByTestId('attach-file'));
    await screen.findByText('stub.pdf');
    fireEvent.changeText(screen.getByTestId('description-input'), 'Is my per diem right?');
    // Within the pause after the last change: nothing is written yet.
    expect(held(store).description).toBe('');

    // As a session that ran out drops the signed-in screens: no blur, no removal by a navigation.
    unmount();
    expect(held(store)).toEqual({ description: 'Is my per diem right?', attachments: [document] });
  });

  it('removing a file only takes it off the list', async () => {
    const document = fakes.files.addDocumentCopy('stub.pdf', new Uint8Array([1]), 'application/pdf');
    const { store } = await openDetails([document]);
    fireEvent.press(await screen.findByTestId('file-list-remove-0'));
    await waitFor(() => expect(screen.queryByText('stub.pdf')).toBeNull());

    fireEvent.press(screen.getAllByTestId('new-inquiry-back').at(-1)!);
    await waitFor(() => expect(held(store).attachments).toEqual([]));
    expect(fakes.files.deletions).toEqual([]);
  });

  it('previews a picture the inquiry already had, here and in the summary', async () => {
    await openDetails([STORED_PICTURE]);
    fireEvent.changeText(screen.getByTestId('description-input'), 'See the roster');
    fireEvent.press(screen.getAllByTestId(/^image-strip-item-/)[0]);
    expect(screen.getByTestId('image-preview-image').props.source).toEqual({ uri: STORED_PICTURE.url });
    fireEvent.press(screen.getByTestId('image-preview-close'));

    fireEvent.press(screen.getByTestId('inquiry-details-continue'));
    await screen.findByTestId('inquiry-confirmation-step');
    fireEvent.press(screen.getByTestId('summary-images-item-0'));
    expect(screen.getByTestId('summary-preview-image').props.source).toEqual({
      uri: STORED_PICTURE.url,
    });
    expect(screen.queryByTestId('summary-preview-delete')).toBeNull();
  });
});
