import React from 'react';
import { Text, View, type ViewProps } from 'react-native';

import type { DatePickerFacility, InlineDatePickerProps } from '../../src/platform/datePicker/types';

/**
 * A stand-in for the wheel: it shows the day it holds, and a test picks a day with
 * `fireEvent(picker, 'dateChange', date)`; like the wheel, it never goes past the maximum.
 */
const InlineDatePicker = ({
  date,
  maximumDate,
  onDateChange,
  testID = 'date-picker',
}: InlineDatePickerProps) => {
  const props = {
    testID,
    accessibilityValue: { text: date.toISOString() },
    onDateChange: (picked: Date) =>
      onDateChange(maximumDate && picked > maximumDate ? new Date(maximumDate) : picked),
  } as ViewProps;
  return React.createElement(View, props, <Text>{date.toDateString()}</Text>);
};

export const datePicker = { InlineDatePicker } satisfies DatePickerFacility;
