/*
 * Exercises the rotation step through the rendered report flow, once for a category that needs no
 * rotation and once for one that does. openRotationStep presses its way to the step, optionally
 * from a store prepared beforehand; the tests then edit fields and check both the Continue button
 * and newReport in the store. The date picker and keyboard are fakes, so dates arrive as fired
 * events and dismissals can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyboard } from '../../../../../test/fakes/keyboard';
import { CATEGORIES, renderReportFlow, signedInStore } from '../../../../../test/reportFlow';

// The factory requires the fake itself, since Jest runs it before the imports of this file are
// bound.
jest.mock('../../../../platform/datePicker', () =>
  jest.requireActual('../../../../../test/fakes/datePicker'),
);

let keyboard: ReturnType<typeof fakeKeyboard>;
beforeEach(() => {
  keyboard = fakeKeyboard();
});
afterEach(() => keyboard.restore());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The resolved result of signedInStore, letting a test change the store before the flow is
 * rendered from it.
 */
type Pair = Awaited<ReturnType<typeof signedInStore>>;

/** Opens the rotation step for a path, from a store the test may have prepared. */
const openRotationStep = async (path: string[], pair?: Pair) => {
  const flow = await renderReportFlow({ pair, categories: CATEGORIES });
  // Only the first name is a header: ['Pay', 'Overtime'] presses category-header-Pay and then
  // category-option-Overtime.
  path.forEach((name, level) => press(level === 0 ? `category-header-${name}` : `category-option-${name}`));
  await act(async () => press('category-continue'));
  await screen.findByTestId('rotation-step');
  return flow;
};

const continueButton = () => screen.getByTestId('rotation-continue');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;
const typeId = (text: string) => fireEvent.changeText(screen.getByTestId('rotation-id-input'), text);
/**
 * Checking the id hangs on blur, so changing the text alone neither raises nor clears the error.
 */
const leaveId = () => fireEvent(screen.getByTestId('rotation-id-input'), 'blur');

describe('a category without a rotation', () => {
  it('sets both dates from the incident picker, shows no rotation rows and reads "Continue"', async () => {
    const { store } = await openRotationStep(['Hotel', 'Late check-in']);
    expect(screen.queryByTestId('base-dropdown')).toBeNull();
    expect(screen.queryByTestId('rotation-id-input')).toBeNull();
    expect(screen.getByText(/Reports can not contain dates in the future/)).toBeTruthy();
    press('rotation-incidentDate-row');
    // Months count from 0, so this is 3 June 2023 at local noon. The expectation converts the same
    // Date to ISO, which keeps the test independent of the time zone.
    const picked = new Date(2023, 5, 3, 12, 0);
    await act(async () => fireEvent(screen.getByTestId('rotation-date-picker'), 'dateChange', picked));
    // One pick has to fill both dates; base and marker hold their values without having been
    // touched.
    expect(store.getState().reports.newReport).toMatchObject({
      incidentDate: picked.toISOString(),
      rotationDate: picked.toISOString(),
      base: 'DEN',
      dupe: 'None',
    });
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(isEnabled()).toBe(true);
  });

  // Even without a rotation a base is needed: with none on record the dropdown appears and holds
  // the button back until ABC is chosen.
  it('asks a member without a base on record for one, and waits for it', async () => {
    const pair = await signedInStore({ base: null });
    pair.store.dispatch.reports.setRotationBases(['ABC', 'DEN']);
    const { store } = await openRotationStep(['Hotel', 'Late check-in'], pair);
    expect(screen.getByTestId('base-dropdown-value').props.children).toBe('Select...');
    expect(screen.queryByTestId('rotation-id-input')).toBeNull();
    expect(isEnabled()).toBe(false);
    press('base-dropdown');
    press('base-dropdown-option-ABC');
    expect(isEnabled()).toBe(true);
    expect(store.getState().reports.newReport.base).toBe('ABC');
  });
});

describe('a category with a rotation', () => {
  // Four digits, or one letter and three digits, pass in either case. E1234 fits the five
  // characters the field accepts but is still refused.
  it.each([
    ['E123', true],
    ['1234', true],
    ['e123', true],
    ['E12', false],
    ['EE123', false],
    ['E1234', false],
  ])('with the id %s leaves "Add rotation" enabled: %s', async (id, enabled) => {
    await openRotationStep(['Pay', 'Overtime']);
    typeId(id);
    leaveId();
    // Leaving the field must dismiss the keyboard exactly once, whether or not the id is valid.
    expect(keyboard.dismissals).toBe(1);
    expect(screen.getByText('Add rotation')).toBeTruthy();
    expect(isEnabled()).toBe(enabled);
  });

  it('shows the banner only after the field is left, and keeps the button off until it is left again', async () => {
    const { store } = await openRotationStep(['Pay', 'Overtime']);
    typeId('E12');
    expect(screen.queryByTestId('rotation-id-error')).toBeNull();
    leaveId();
    expect(screen.getByText('Wrong Rotation ID, try with another one')).toBeTruthy();
    typeId('E123');
    // The id is valid and already stored, yet the error from the last blur still stands and keeps
    // the button off.
    expect(isEnabled()).toBe(false);
    expect(store.getState().reports.newReport.rotationId).toBe('E123');
    leaveId();
    expect(screen.queryByTestId('rotation-id-error')).toBeNull();
    expect(isEnabled()).toBe(true);
    typeId('E1');
    leaveId();
    // Closing the banner clears the error as well, so the valid id typed next enables the button
    // without another blur.
    press('rotation-id-error-close');
    typeId('E123');
    expect(isEnabled()).toBe(true);
  });

  it('switches between the date pickers: a tap on the other row closes, a second one opens it', async () => {
    const { store } = await openRotationStep(['Pay', 'Overtime']);
    press('rotation-incidentDate-row');
    expect(screen.getByTestId('rotation-date-picker')).toBeTruthy();
    // With a picker open, a tap on either row only closes it; the same row has to be tapped again
    // to open its own picker.
    press('rotation-rotationDate-row');
    expect(screen.queryByTestId('rotation-date-picker')).toBeNull();
    press('rotation-rotationDate-row');
    const picked = new Date(2023, 4, 17, 8, 0);
    await act(async () => fireEvent(screen.getByTestId('rotation-date-picker'), 'dateChange', picked));
    const { rotationDate, incidentDate } = store.getState().reports.newReport;
    expect(rotationDate).toBe(picked.toISOString());
    // With a rotation the two dates are independent, so picking one must leave the other alone.
    expect(incidentDate).not.toBe(picked.toISOString());
  });

  it('never takes a day after today', async () => {
    const { store } = await openRotationStep(['Pay', 'Overtime']);
    press('rotation-incidentDate-row');
    // 366 days ahead is later than today in any year. The stored value is checked, so the limit
    // must hold for a date the picker reports, not just for what it offers.
    const nextYear = new Date(Date.now() + 366 * 24 * 3600 * 1000);
    await act(async () => fireEvent(screen.getByTestId('rotation-date-picker'), 'dateChange', nextYear));
    expect(new Date(store.getState().reports.newReport.incidentDate).getTime()).toBeLessThanOrEqual(
      Date.now(),
    );
  });

  it('chooses base and dupe marker from their lists and writes them back at once', async () => {
    const pair = await signedInStore();
    // The bases are put in the store before the step opens, because the dropdown offers its
    // options from there.
    pair.store.dispatch.reports.setRotationBases(['ABC', 'DEN', 'SEA']);
    const { store } = await openRotationStep(['Pay', 'Overtime'], pair);
    press('base-dropdown');
    press('base-dropdown-option-SEA');
    press('dupe-dropdown');
    press('dupe-dropdown-option--2');
    expect(screen.getByTestId('base-dropdown-value').props.children).toBe('SEA');
    expect(store.getState().reports.newReport).toMatchObject({ base: 'SEA', dupe: '-2' });
  });

  it("shows a draft's base over the member's own", async () => {
    const pair = await signedInStore();
    // ORD is added to the known bases too, so the draft's base is also one of the options.
    pair.store.dispatch.reports.updateNewReport({ base: 'ORD', rotationBases: ['ABC', 'DEN', 'ORD'] });
    await openRotationStep(['Pay', 'Overtime'], pair);
    expect(screen.getByTestId('base-dropdown-value').props.children).toBe('ORD');
  });

  it('lets a member without a base on record choose one, and asks for one before going on', async () => {
    const pair = await signedInStore({ base: null });
    pair.store.dispatch.reports.setRotationBases(['ABC', 'DEN']);
    const { store } = await openRotationStep(['Pay', 'Overtime'], pair);
    expect(screen.getByTestId('base-dropdown-value').props.children).toBe('Select...');
    typeId('E123');
    leaveId();
    // A valid id is not enough; the button stays off until a base is chosen as well.
    expect(isEnabled()).toBe(false);
    press('base-dropdown');
    press('base-dropdown-option-ABC');
    expect(isEnabled()).toBe(true);
    expect(store.getState().reports.newReport.base).toBe('ABC');
  });

  it('finds the rotation id empty and the marker "None" after the category changed', async () => {
    const { store } = await openRotationStep(['Pay', 'Overtime']);
    typeId('E123');
    press('dupe-dropdown');
    press('dupe-dropdown-option--1');
    fireEvent.press(screen.getAllByTestId('new-report-back').at(-1)!);
    await screen.findByTestId('category-continue');
    // The same path is chosen again, and still the id and the marker must come back cleared, on
    // screen and in the store.
    press('category-header-Pay');
    press('category-option-Overtime');
    press('category-continue');
    await screen.findByTestId('rotation-step');
    expect(screen.getByTestId('rotation-id-input').props.value).toBe('');
    expect(screen.getByTestId('dupe-dropdown-value').props.children).toBe('None');
    expect(store.getState().reports.newReport).toMatchObject({ rotationId: '', dupe: 'None' });
  });
});
