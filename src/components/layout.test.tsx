/*
 * Renders the layout and text primitives into a test store and reads their flattened styles back
 * by test ID. Flattening resolves a style array the way React Native does, with later entries
 * winning, so these checks pin the order in which each component merges its defaults with the
 * caller's style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { darkPalette } from '../theme';
import { Body, TitleL } from './AppText';
import { Column, Row, Spacer } from './layout';
import { ReportIcon } from './ReportIcon';

beforeEach(resetDeviceStorage);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout and text primitives', () => {
  it('lets the caller’s style win on a Row but not over a Column’s own inputs', async () => {
    await renderWithStore(
      <>
        <Row styles={{ alignItems: 'center' }} testID="row" />
        <Column style={{ alignItems: 'center', backgroundColor: 'red' }} testID="column" />
        <Spacer flex flexGrow={0} testID="spacer" />
      </>,
    );
    // Row spreads the caller's style last, so 'center' beats its own 'flex-start'. Column puts it
    // first, so its default 'stretch' wins while the untouched background colour survives.
    expect(styleOf('row').alignItems).toBe('center');
    expect(styleOf('column')).toMatchObject({ alignItems: 'stretch', backgroundColor: 'red' });
    // With both given, `flex` decides and `flexGrow={0}` is ignored.
    expect(styleOf('spacer').flex).toBe(1);
  });

  it('takes a variant’s preset unless the caller gives its own, and the caller’s style last', async () => {
    await renderWithStore(
      <>
        <TitleL textAlign="center" testID="title">
          Welcome
        </TitleL>
        <Body textAlign={undefined} style={{ color: 'tomato' }} testID="body">
          Hello
        </Body>
      </>,
      { theme: 'dark' },
    );
    expect(styleOf('title')).toMatchObject({ textAlign: 'center', fontSize: 32, color: darkPalette.text });
    // An explicit `undefined` counts as not given, so the preset 'left' stays.
    expect(styleOf('body')).toMatchObject({ textAlign: 'left', fontSize: 14, color: 'tomato' });
  });

  it.each([
    ['Hotel', 1],
    ['Spaceport', 0],
    [undefined, 0],
  ])('draws the %s category icon %i times', async (category, count) => {
    await renderWithStore(<ReportIcon category={category} />);
    // The query returns an empty array when nothing matches, so a count of 0 can be checked
    // without a throw.
    expect(screen.queryAllByTestId(/^report-icon-/)).toHaveLength(count);
    if (count) expect(screen.getByTestId('report-icon-Hotel').props).toMatchObject({ width: 30, height: 30 });
  });
});
