import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withStandInSession } from '../../../../../test/backoffice';
import { fakeLinks } from '../../../../../test/fakes/links';
import { CATEGORIES, MEMBER, renderReportFlow, signedInStore } from '../../../../../test/reportFlow';
import { NATIONAL_UNION_URL, PBS_FORM_URL } from '../../../../constants';

jest.mock('../../../../platform/datePicker', () =>
  jest.requireActual('../../../../../test/fakes/datePicker'),
);

const session = withStandInSession(MEMBER);
/**
 * Filters the log afresh on each call, so the count adds up over a whole test and covers a second
 * render too.
 */
const categoryRequests = () =>
  session.backoffice.state.log.filter((entry) => entry.path === '/api/report-categories');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const path = (store: Awaited<ReturnType<typeof renderReportFlow>>['store']) =>
  store.getState().reports.newReport.selectedCategory;

it('fetches the tree once when none is held, and shows a held tree without asking', async () => {
  await renderReportFlow();
  expect(await screen.findByTestId('category-header-Scheduling')).toBeTruthy();
  expect(categoryRequests()).toHaveLength(1);
  screen.unmount();
  // The second mount starts with a tree in its store. The count staying at 1 therefore means this
  // mount added no request to the one made by the first.
  await renderReportFlow({ categories: CATEGORIES });
  expect(categoryRequests()).toHaveLength(1);
});

describe('walking the tree', () => {
  it('opens one accordion at a time, a new top level starting a new path', async () => {
    const { store } = await renderReportFlow({ categories: CATEGORIES });
    press('category-header-Scheduling');
    press('category-option-Reassignment');
    // Hotel is a top-level name, so it is chosen at level 0: nothing of ['Scheduling',
    // 'Reassignment'] is kept and the path becomes ['Hotel'].
    press('category-header-Hotel');
    expect(path(store)).toEqual(['Hotel']);
    expect(screen.getByTestId('category-Hotel').props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByTestId('category-Scheduling').props.accessibilityState).toEqual({ expanded: false });
    expect(screen.queryByTestId('category-option-Reassignment')).toBeNull();
  });

  it('cuts the path back to a breadcrumb row and shows that level again', async () => {
    const { store } = await renderReportFlow({ categories: CATEGORIES });
    press('category-header-Scheduling');
    press('category-option-Reassignment');
    press('category-option-Junior assignment');
    expect(screen.getByTestId('category-continue')).toBeTruthy();
    // Crumb 1 stands for 'Reassignment' at level 1. Selecting it keeps the one name above it and
    // drops 'Junior assignment', which leaves ['Scheduling', 'Reassignment'].
    press('category-crumb-1');
    expect(path(store)).toEqual(['Scheduling', 'Reassignment']);
    // The open header acts as the level 0 crumb: pressing it shortens the path to itself and does
    // not close the accordion.
    press('category-header-Scheduling');
    expect(path(store)).toEqual(['Scheduling']);
    expect(screen.getByTestId('category-option-Days off')).toBeTruthy();
  });

  it('clears the rotation id and dupe marker on any change, keeping dates, base and details', async () => {
    const pair = await signedInStore();
    const { newReport } = pair.store.getState().reports;
    pair.store.dispatch.reports.setNewReport({
      ...newReport,
      selectedCategory: ['Pay', 'Overtime'],
      incidentDate: '2023-06-03T10:00:00.000Z',
      rotationDate: '2023-06-01T10:00:00.000Z',
      base: 'SEA',
      rotationId: 'E123',
      dupe: '-1',
      description: 'Kept',
    });
    const { store } = await renderReportFlow({ pair, categories: CATEGORIES });
    // Going from ['Pay', 'Overtime'] to ['Pay'] stays under the same top level, yet it still
    // counts as a change and resets the rotation id and dupe marker.
    press('category-header-Pay');
    expect(store.getState().reports.newReport).toMatchObject({
      selectedCategory: ['Pay'],
      rotationId: '',
      dupe: null,
      incidentDate: '2023-06-03T10:00:00.000Z',
      rotationDate: '2023-06-01T10:00:00.000Z',
      base: 'SEA',
      description: 'Kept',
    });
  });

  it('offers Continue on a leaf, which opens the rotation step', async () => {
    await renderReportFlow({ categories: CATEGORIES });
    press('category-header-Hotel');
    press('category-option-Late check-in');
    press('category-continue');
    expect(await screen.findByTestId('rotation-step')).toBeTruthy();
  });

  it('shows a stored path the tree no longer has from the last level it still matches', async () => {
    const pair = await signedInStore();
    // Neither 'Withdrawn' nor 'Gone' is in the tree, so the path in use shrinks to ['Scheduling'].
    // The options below Scheduling are then offered, and Continue is absent because that is not a
    // leaf.
    pair.store.dispatch.reports.updateNewReport({ selectedCategory: ['Scheduling', 'Withdrawn', 'Gone'] });
    await renderReportFlow({ pair, categories: CATEGORIES });
    expect(screen.getByTestId('category-option-Reassignment')).toBeTruthy();
    expect(screen.queryByTestId('category-continue')).toBeNull();
  });
});

describe('categories filed elsewhere', () => {
  let links: ReturnType<typeof fakeLinks>;
  beforeEach(() => {
    links = fakeLinks();
  });
  afterEach(() => links.restore());

  it('a hidden top level shows only the apology with the national union link', async () => {
    await renderReportFlow({ categories: CATEGORIES });
    press('category-header-Safety');
    const section = screen.getByTestId('category-Safety');
    expect(within(section).getByTestId('category-hidden-text')).toBeTruthy();
    expect(within(section).queryByTestId('category-continue')).toBeNull();
    // The single button left in the section is the accordion header or the link row, so no
    // category option can be hiding among them.
    expect(within(section).queryAllByRole('button')).toHaveLength(1);
    press('category-hidden-link');
    // The link is opened asynchronously after the press, so the list of opened addresses has to be
    // waited for.
    await waitFor(() => expect(links.opened).toEqual([NATIONAL_UNION_URL]));
  });

  it('a path ending in PBS shows the PBS text and link, with a working breadcrumb above', async () => {
    const { store } = await renderReportFlow({ categories: CATEGORIES });
    press('category-header-Scheduling');
    press('category-option-PBS');
    expect(screen.getByTestId('category-pbs-text')).toBeTruthy();
    expect(screen.queryByTestId('category-continue')).toBeNull();
    press('category-pbs-link');
    await waitFor(() => expect(links.opened).toEqual([PBS_FORM_URL]));
    // PBS is itself at level 1, so its crumb selects the same name again: ['Scheduling'] plus
    // 'PBS' gives the path it started from.
    press('category-crumb-1');
    expect(path(store)).toEqual(['Scheduling', 'PBS']);
  });

  it('opens nothing where the device cannot open the address', async () => {
    // The fake from beforeEach is taken off before another is installed. Assigning the new one to
    // the shared variable lets afterEach restore the right one.
    links.restore();
    links = fakeLinks(() => false);
    await renderReportFlow({ categories: CATEGORIES });
    press('category-header-Safety');
    press('category-hidden-link');
    // Waiting for the question comes first. The opened list is empty from the start, so checking
    // it alone would pass before the press had any effect.
    await waitFor(() => expect(links.asked).toEqual([NATIONAL_UNION_URL]));
    expect(links.opened).toEqual([]);
  });
});
