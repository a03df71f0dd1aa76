import React from 'react';
import { Platform } from 'react-native';
import DatePicker from 'react-native-date-picker';

import type { DatePickerFacility, InlineDatePickerProps } from './types';

// iOS draws its own wheel text by theme; Android takes the colour it is given.
const InlineDatePicker = ({ date, maximumDate, onDateChange, theme, textColor, testID }: InlineDatePickerProps) => (
  <DatePicker
    date={date}
    mode="date"
    maximumDate={maximumDate}
    onDateChange={onDateChange}
    theme={theme}
    {...(Platform.OS === 'android' ? { dividerColor: textColor } : {})}
    testID={testID}
  />
);

export const datePicker = { InlineDatePicker } satisfies DatePickerFacility;
