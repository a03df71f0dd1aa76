import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLOR_MODE_KEY } from '../../../constants';
import { withStandInSession } from '../../../../test/backoffice';
import { appConfig, bundleBuildInfo } from '../../../config';
import { deviceStorage } from '../../../services/deviceStorage';
import type { FaqEntry } from '../../../store/models/meta';
import { QUESTION_NOT_FOUND } from '../../../texts';
import { appInfoRows } from './AppInfoScreen';
import { filterFaqs } from './FaqScreen';
import { MEMBER, renderMyAccount } from './testing/renderMyAccount';

// The factory loads the fake inside itself with requireActual, since jest moves this call above
// the imports, where no imported name is ready yet.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);

withStandInSession(MEMBER.employee_id ?? '');

const faq = (question: string, answer = ''): FaqEntry => ({ question, answer, sort_id: 1 });
/**
 * The brackets, the hyphen and the mixed case are there for the search cases below to hit.
 */
const FAQS = [
  faq('How do I file a report (per diem)?', 'Open the menu.'),
  faq('Who sees my inquiry?', 'The committee [and staff].'),
  faq('Can I change my e-mail?', 'Yes, in My Account.'),
];

describe('FAQ search', () => {
  // The search text is matched literally and without regard to case: "[AND" finds the answer
  // holding "[and staff]", and "e.mail" finds nothing because the dot does not stand for the
  // hyphen in "e-mail". No entry contains "??", yet that search is expected to leave all three in
  // place, like the empty one.
  it.each([
    ['', 3],
    ['(per', 1],
    ['[AND', 1],
    ['e.mail', 0],
    ['??', 3],
    ['WHO SEES', 1],
    ['nothing like it', 0],
  ])('%j finds %i entries', (search, count) => {
    expect(filterFaqs(FAQS, search)).toHaveLength(count);
  });

  it("shows the union's plain-text questions, opens two at once, and the not-found view for no match", async () => {
    await renderMyAccount('FAQ');
    // The stand-in holds two plain answers and one in HTML, which the screen leaves out.
    fireEvent.press(await screen.findByTestId('faq-item-0-toggle'));
    // Pressing the second entry must not close the first, so both answers are looked for
    // afterwards.
    fireEvent.press(screen.getByTestId('faq-item-1-toggle'));
    expect(screen.getByText('A union representative.')).toBeTruthy();
    expect(screen.getByText('Tap "+" and pick Report.')).toBeTruthy();
    expect(screen.queryByText('Where is my pay code?')).toBeNull();
    fireEvent.changeText(screen.getByTestId('faq-search'), 'no such question');
    expect(await screen.findByText(QUESTION_NOT_FOUND)).toBeTruthy();
  });
});

describe('app information', () => {
  const sources = {
    apiInfo: { version: '2.14.0', revision: '', environment: 'local' } as Parameters<
      typeof appInfoRows
    >[0]['apiInfo'],
    isServerLoading: false,
    updateLabel: 'v7',
    isUpdateLoading: false,
  };

  it('shows exactly the six version rows in a production build', () => {
    const environment = bundleBuildInfo.ENVIRONMENT;
    // bundleBuildInfo is one object shared by the whole test file, so the earlier value is kept
    // and restored below.
    bundleBuildInfo.ENVIRONMENT = 'production';
    try {
      // toEqual compares the whole list, so an extra row or a changed order fails as well as a
      // missing one.
      expect(appInfoRows(sources).map((row) => row.label)).toEqual([
        'Version',
        'App Store Version',
        'Build',
        'Revision',
        'Server Version',
        'Server Revision',
      ]);
    } finally {
      bundleBuildInfo.ENVIRONMENT = environment;
    }
  });

  it('shows the server rows of the stand-in and never a deployment key', async () => {
    const deploymentKey = appConfig.CODEPUSH_DEPLOYMENT_KEY;
    // Set before the screen is drawn, so that the key is really there to leak when the checks
    // below look for it.
    Object.assign(appConfig, { APP_VERSION: '1.6.0', CODEPUSH_DEPLOYMENT_KEY: 'dk-7Qx2Lm9Vw4' });
    try {
      await renderMyAccount('App Info');
      // Values are selectable, which iOS draws as read-only fields.
      await waitFor(() => expect(screen.getAllByDisplayValue('2.14.0').length).toBeGreaterThan(0));
      expect(screen.queryAllByDisplayValue('loading...')).toHaveLength(0);
      expect(screen.queryByText(/deployment/i)).toBeNull();
      // Not under another label either: the key's value is nowhere on the screen.
      expect(JSON.stringify(screen.toJSON())).not.toContain('dk-7Qx2Lm9Vw4');
    } finally {
      Object.assign(appConfig, { CODEPUSH_DEPLOYMENT_KEY: deploymentKey });
    }
  });
});

describe('appearance', () => {
  it('switches the colour mode at once and stores it; turning the active row off keeps it', async () => {
    const { store } = await renderMyAccount('Appearance');
    const dark = await screen.findByTestId('appearance-dark-switch');
    fireEvent(dark, 'valueChange', true);
    expect(store.getState().appInfo.theme).toBe('dark');
    // The two rows exclude each other: turning dark on must turn light off.
    expect(screen.getByTestId('appearance-light-switch').props.value).toBe(false);
    // The store changes at once but the write to device storage is asynchronous, hence the wait.
    await waitFor(async () => expect(await deviceStorage.getData(COLOR_MODE_KEY)).toBe('dark'));
    // One mode must stay chosen, so switching off the active row changes nothing.
    fireEvent(screen.getByTestId('appearance-dark-switch'), 'valueChange', false);
    expect(store.getState().appInfo.theme).toBe('dark');
  });
});
