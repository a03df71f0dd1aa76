import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { FlowProgressIndicator } from './FlowProgressIndicator';

const steps = ['Category', 'Rotation', 'Details', 'Confirmation'];
const labels = {
  Category: 'Category',
  Rotation: 'Rotation',
  Details: 'Report details',
  Confirmation: 'Confirm',
};

beforeEach(async () => {
  await resetDeviceStorage();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

const bubbleSizes = () =>
  steps.map(
    (_step, index) =>
      StyleSheet.flatten(screen.getByTestId(`flow-progress-bubble-${index}`).props.style).width,
  );

describe('FlowProgressIndicator', () => {
  it.each([
    ['the third step', 'Details', true, [10, 10, 14, 10], 'Report details'],
    ['a screen that is not a step', 'Camera Access', true, [10, 10, 10, 10], null],
    ['the first step without its name', 'Category', false, [14, 10, 10, 10], null],
  ])('on %s', async (_case, stepString, displayStepName, sizes, label) => {
    await renderWithStore(
      <FlowProgressIndicator
        steps={steps}
        stepTranslations={labels}
        stepString={stepString}
        displayStepName={displayStepName}
        fullWidth
      />,
    );
    expect(bubbleSizes()).toEqual(sizes);
    expect(screen.queryByTestId('flow-progress-label')?.props.children ?? null).toBe(label);
  });

  it('hangs below the header and shares half the screen width among the steps', async () => {
    await renderWithStore(<FlowProgressIndicator steps={steps} stepString="Details" fullWidth />);
    expect(StyleSheet.flatten(screen.getByTestId('flow-progress-step-0').props.style).width).toBe(50);
    expect(StyleSheet.flatten(screen.getByTestId('flow-progress').props.style)).toMatchObject({
      width: 400,
      paddingLeft: 100,
    });
    expect(StyleSheet.flatten(screen.getByTestId('flow-progress-hanger').props.style)).toMatchObject({
      position: 'absolute',
      top: '100%',
    });
  });
});
