/*
 * Checks how colour mode and device scheme together decide the theme that the hooks return, and
 * how a report status becomes a colour. The hook tests go through renderThemed, which fakes the
 * device scheme, prepares a store, sets the mode and only then renders the hook inside the app's
 * providers. Tests then change the device or the store inside act and read the live result. The
 * fake device is shared through a module variable and restored after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppProviders } from '../../test/render';
import { fakeDeviceScheme } from '../../test/fakes/appearance';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import type { ThemeSetting } from '../store/models/appInfo';
import { UseReportStatusTheme, UseTheme, UseThemeName, UseThemeSelector } from './hooks';
import { darkPalette, lightPalette, type Palette } from './palettes';
import { reportStatusMapTheme } from './reportStatus';

type Pair = Awaited<ReturnType<typeof createRestoredStore>>;

let device: ReturnType<typeof fakeDeviceScheme>;

beforeEach(resetDeviceStorage);
// The status table below never calls renderThemed, so when it runs alone there is no fake to
// restore, hence the optional call.
afterEach(() => device?.restore());

/**
 * The trailing comma in <T,> stops the .tsx parser from reading the type parameter as a JSX tag.
 * The mode is a plain string so that a test can pass one outside ThemeSetting.
 */
const renderThemed = async <T,>(hook: () => T, colorMode: string, scheme: 'light' | 'dark' | null) => {
  // The fake has to be in place before the hook renders, because the first render already reads
  // the device scheme.
  device = fakeDeviceScheme(scheme);
  const pair: Pair = await createRestoredStore();
  // Nothing is mounted yet, so this dispatch needs no act, and the hook's first render already
  // sees the chosen mode.
  pair.store.dispatch.appInfo.setAppColorTheme(colorMode as ThemeSetting);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders pair={pair}>{children}</AppProviders>
  );
  // Spreading copies the reference to result, whose current field is updated on each render, so
  // callers still see later values. The pair is returned so that tests can dispatch to the same
  // store the hook reads.
  return { ...renderHook(hook, { wrapper }), pair };
};

const usePaletteAndName = () => ({ palette: UseTheme(), themeName: UseThemeName() });

describe('choosing the palette', () => {
  // The device counts only under auto, and a device without a scheme gives light. An unknown mode
  // does not fall back to the device: sepia on a dark device is neither auto nor dark, so it
  // resolves to light.
  it.each([
    ['auto', 'dark', 'dark', darkPalette],
    ['auto', 'light', 'light', lightPalette],
    ['auto', null, 'light', lightPalette],
    ['dark', 'light', 'dark', darkPalette],
    ['light', 'dark', 'light', lightPalette],
    ['sepia', 'dark', 'light', lightPalette],
  ] as const)(
    'colour mode %s on a device in %s gives the %s palette',
    async (mode, scheme, name, palette) => {
      const { result } = await renderThemed(usePaletteAndName, mode, scheme);
      expect(result.current.themeName).toBe(name);
      // Identity, not equality: without a factory UseTheme hands out the palette object itself, so
      // its reference stays stable between renders.
      expect(result.current.palette).toBe(palette);
    },
  );

  it('follows the device under "auto" while the app runs, and stops following once a mode is chosen', async () => {
    const { result, pair } = await renderThemed(usePaletteAndName, 'auto', 'dark');
    // The act call lets the re-render triggered by the scheme change finish before the result is
    // read.
    act(() => device.setScheme('light'));
    expect(result.current.palette).toBe(lightPalette);
    act(() => pair.store.dispatch.appInfo.setAppColorTheme('dark'));
    // The device reads light here, so the dark name expected below can come only from the chosen
    // mode.
    act(() => device.setScheme('light'));
    expect(result.current.themeName).toBe('dark');
  });

  it('picks the value for the current theme name', async () => {
    // The values are crossed against their keys on purpose: getting light-logo under the dark
    // theme shows that the key was matched, not the wording of the value.
    const { result } = await renderThemed(
      () => UseThemeSelector({ light: 'dark-logo', dark: 'light-logo' }),
      'dark',
      null,
    );
    expect(result.current).toBe('light-logo');
  });
});

describe('UseTheme with a style factory', () => {
  it('makes the styles once per theme name for every user of the factory, not on every render', async () => {
    // Styles are kept per function identity for the life of the module, so a factory created
    // inside the test starts with no kept results. It returns a new object on each call, which
    // lets the toBe check below tell a shared result from an equal one.
    const factory = jest.fn((palette: Palette, themeName: string) => ({ color: palette.text, themeName }));
    const { result, rerender, pair } = await renderThemed(
      () => [UseTheme(factory), UseTheme(factory)] as const,
      'light',
      'light',
    );
    rerender({});
    rerender({});
    // By now the hook has rendered three times with two reads each, yet the factory ran once, for
    // light.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(result.current[1]).toBe(result.current[0]);
    act(() => pair.store.dispatch.appInfo.setAppColorTheme('dark'));
    expect(result.current[0]).toEqual({ color: darkPalette.text, themeName: 'dark' });
    rerender({});
    // The switch to dark added one call for the new name, and the extra render added none.
    expect(factory).toHaveBeenCalledTimes(2);
    act(() => pair.store.dispatch.appInfo.setAppColorTheme('light'));
    expect(result.current[1]).toEqual({ color: lightPalette.text, themeName: 'light' });
    // Going back to light finds the styles made at the start, so the count stays at two.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

describe('status colours', () => {
  // Statuses are matched whole, not by prefix: claim_rejected_pre-grievance is not listed and so
  // is drawn as in progress, unlike claim_rejected_closed. The constructor row guards against a
  // lookup that would find a property inherited from Object.prototype.
  it.each([
    ['new', 'statusSubmittedUnion'],
    ['new_report_union_received', 'statusSubmittedUnion'],
    ['open', 'statusInProgress'],
    ['claim_inprogress', 'statusInProgress'],
    ['claim_company_submitted', 'statusSubmittedCompany'],
    ['claim_approved_closed', 'statusApproved'],
    ['claim_rejected_closed', 'statusRejected'],
    ['closed', 'statusClosed'],
    ['report_pwacompliant_closed', 'statusClosed'],
    ['claim_internalreview', 'statusInProgress'],
    ['claim_rejected_pre-grievance', 'statusInProgress'],
    ['constructor', 'statusInProgress'],
    [undefined, 'statusInProgress'],
  ] as const)('%s is drawn in %s', (status, role) => {
    // The six status colours of the dark palette all differ, so comparing the colour is enough to
    // identify the role.
    expect(reportStatusMapTheme(status)(darkPalette)).toBe(darkPalette[role]);
  });

  it('gives the colour of the current palette', async () => {
    const { result } = await renderThemed(() => UseReportStatusTheme('closed'), 'light', null);
    // The colour is written out instead of read from the palette, so changing statusClosed in the
    // light palette means changing it here. The dark palette's value is #8F939C, so a wrong theme
    // would fail.
    expect(result.current).toBe('#6E6E6E');
  });
});
