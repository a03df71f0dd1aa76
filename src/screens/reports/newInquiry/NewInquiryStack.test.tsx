import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInSession } from '../../../../test/backoffice';
import { renderSignedInFlow } from '../../../../test/flowNavigation';
import { createRestoredStore } from '../../../../test/store';
import type { InquiryCategory } from '../../../store/models/inquiries';
import { NewInquiryStack } from './NewInquiryStack';

const MEMBER = '10001';
const session = withStandInSession(MEMBER);

const openFlow = async (
  prepare?: (store: Awaited<ReturnType<typeof renderSignedInFlow>>['store']) => void,
) => {
  const rendered = await renderSignedInFlow('NewInquiry', NewInquiryStack);
  act(() => {
    rendered.store.dispatch.auth.loginSuccess(MEMBER);
    prepare?.(rendered.store);
  });
  await screen.findByTestId('category-Pay');
  return rendered;
};

const heldPair = async (categories: InquiryCategory[]) => {
  const pair = await createRestoredStore();
  pair.store.dispatch.inquiries.setInquiryCategories(categories);
  return pair;
};

const categoryGets = () =>
  session.backoffice.state.log.filter((entry) => entry.path.startsWith('/api/inquiry-categories/'));

describe('the category step', () => {
  it('walks three levels down, keeps the whole path and continues to the details', async () => {
    const { store, routeNames } = await openFlow();
    expect(screen.getByText('Contact your local rep for assistance with other categories.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-header-Pay'));
    fireEvent.press(await screen.findByTestId('category-option-Premium pay'));
    expect(await screen.findByText('Which of these relates to your question?')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('category-option-Holiday premium'));
    fireEvent.press(await screen.findByTestId('category-continue'));

    expect(store.getState().inquiries.newInquiry.selectedCategory).toEqual([
      'Pay',
      'Premium pay',
      'Holiday premium',
    ]);
    await waitFor(() => expect(routeNames()[1].inner).toEqual(['Category', 'Details']));
  });

  it('cuts the path back at a breadcrumb and starts anew at another top level, keeping the question', async () => {
    const { store } = await openFlow((held) =>
      held.dispatch.inquiries.setNewInquiry({
        id: null,
        selectedCategory: ['Pay', 'Premium pay', 'Holiday premium'],
        descriptionData: { description: 'Kept', attachments: [] },
      }),
    );

    fireEvent.press(await screen.findByTestId('category-crumb-1'));
    await waitFor(() =>
      expect(store.getState().inquiries.newInquiry.selectedCategory).toEqual(['Pay', 'Premium pay']),
    );
    fireEvent.press(await screen.findByTestId('category-header-Scheduling'));
    await waitFor(() =>
      expect(store.getState().inquiries.newInquiry).toEqual({
        id: null,
        selectedCategory: ['Scheduling'],
        descriptionData: { description: 'Kept', attachments: [] },
      }),
    );
  });

  it('shows a held tree without asking the back office again', async () => {
    const { store } = await openFlow();
    const held = store.getState().inquiries.categories;
    session.backoffice.state.log.length = 0;
    screen.unmount();
    await renderSignedInFlow('NewInquiry', NewInquiryStack, { pair: await heldPair(held) });
    expect(await screen.findByTestId('category-Pay')).toBeTruthy();
    expect(categoryGets()).toEqual([]);
  });

  it.each([
    ['a hidden top-level category', ['Benefits'], 'category-hidden-text', /not yet using Quarvo/],
    ['a path ending in PBS', ['Scheduling', 'PBS'], 'category-pbs-text', /to file your PBS report/],
  ])('%s offers the outside link in place of choices and Continue', async (_case, path, text, words) => {
    const tree: InquiryCategory[] = [
      {
        id: 2,
        name: 'Scheduling',
        is_top_level: true,
        hidden: false,
        sub_categories: [{ id: 29, name: 'PBS' }],
      },
      {
        id: 3,
        name: 'Benefits',
        is_top_level: true,
        hidden: true,
        sub_categories: [{ id: 31, name: 'Dental' }],
      },
    ];
    const pair = await heldPair(tree);
    pair.store.dispatch.inquiries.setNewInquiry({
      id: null,
      selectedCategory: path,
      descriptionData: { description: '', attachments: [] },
    });
    await renderSignedInFlow('NewInquiry', NewInquiryStack, { pair });

    expect((await screen.findByTestId(text)).props.children).toContainEqual(expect.stringMatching(words));
    expect(screen.queryByTestId('category-continue')).toBeNull();
    expect(screen.queryByTestId('category-question')).toBeNull();
  });

  it('keeps the help text while the categories load', async () => {
    await renderSignedInFlow('NewInquiry', NewInquiryStack);
    expect(screen.getByTestId('inquiry-category-loader')).toBeTruthy();
    expect(screen.getByTestId('inquiry-category-help')).toBeTruthy();
    await screen.findByTestId('category-Pay');
  });
});

describe('the header', () => {
  it.each([
    ['a new inquiry', false, 'Create an inquiry'],
    ['an edit', true, 'Edit inquiry'],
  ])('titles %s', async (_case, isEditing, title) => {
    await openFlow((store) => store.dispatch.inquiries.setIsEditing(isEditing));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('flow-progress')).toBeTruthy();
  });
});

describe('leaving from the first step', () => {
  const editing = (store: Awaited<ReturnType<typeof renderSignedInFlow>>['store']) => {
    store.dispatch.inquiries.setNewInquiry({
      id: 7002,
      selectedCategory: ['Scheduling'],
      descriptionData: { description: 'How many reserve days?', attachments: [] },
    });
    store.dispatch.inquiries.setIsEditing(true);
  };

  it('asks first; Continue keeps everything', async () => {
    const { store, routeNames } = await openFlow(editing);
    fireEvent.press(screen.getByTestId('new-inquiry-back'));
    expect(await screen.findByText('Are you sure you want to discard this inquiry?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discard-inquiry-modal-continue'));

    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to discard this inquiry?')).toBeNull(),
    );
    expect(store.getState().inquiries.isEditing).toBe(true);
    expect(store.getState().inquiries.newInquiry.id).toBe(7002);
    expect(routeNames().map((entry) => entry.name)).toEqual(['Main', 'NewInquiry']);
  });

  it('discarding an edit ends it on the inquiries list and leaves the server alone', async () => {
    const { store, routeNames } = await openFlow(editing);
    session.backoffice.state.log.length = 0;
    fireEvent.press(screen.getByTestId('new-inquiry-back'));
    fireEvent.press(await screen.findByTestId('discard-inquiry-modal-discard'));

    await waitFor(() => expect(routeNames()).toEqual([{ name: 'Main', inner: ['Dashboard'] }]));
    const { inquiries, dashboard } = store.getState();
    expect(inquiries.isEditing).toBe(false);
    expect(inquiries.newInquiry.selectedCategory).toEqual([]);
    expect(dashboard.activeTab).toBe('I');
    expect(session.backoffice.state.log.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  it('the hardware back button asks the same question instead of leaving', async () => {
    const { navigation, routeNames } = await openFlow();
    act(() => navigation.goBack());

    expect(await screen.findByText('Are you sure you want to discard this inquiry?')).toBeTruthy();
    expect(routeNames().map((entry) => entry.name)).toEqual(['Main', 'NewInquiry']);
  });

  it('goes back one step without a question past the first', async () => {
    const { navigation, routeNames } = await openFlow();
    act(() => navigation.navigate('NewInquiry', { screen: 'Confirmation' }));
    await screen.findByTestId('inquiry-confirmation-step');
    fireEvent.press(screen.getAllByTestId('new-inquiry-back').at(-1)!);

    await waitFor(() => expect(routeNames()[1].inner).toEqual(['Category']));
    expect(screen.queryByText('Are you sure you want to discard this inquiry?')).toBeNull();
  });
});
