/*
 * Checks that the row's action can be run through accessibility actions, without any swipe.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { SwipeableRow } from './SwipeableRow';

describe('a swipeable row without a swipe', () => {
  it("offers its action among a screen reader's actions on the row, and only that action runs it", async () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    await renderWithStore(
      <SwipeableRow actionText="Delete" onAction={onAction} onPress={onPress} testID="draft-1">
        <Text>A draft</Text>
      </SwipeableRow>,
    );
    const row = screen.getByTestId('draft-1');
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    // `activate` is not the name the row offers, so its handler has to ignore it. Without this
    // step, a handler that ran the action for whatever name arrived would still pass.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onAction).not.toHaveBeenCalled();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onAction).toHaveBeenCalledTimes(1);
    // Running the action must not count as a press on the row as well.
    expect(onPress).not.toHaveBeenCalled();
  });
});
