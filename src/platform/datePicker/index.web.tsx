import React from 'react';

import { fromDayText, toDayText } from './dayText';
import type { DatePickerFacility, InlineDatePickerProps } from './types';

const InlineDatePicker = ({ date, maximumDate, onDateChange, theme, textColor, testID }: InlineDatePickerProps) => (
  <input
    type="date"
    value={toDayText(date)}
    max={maximumDate ? toDayText(maximumDate) : undefined}
    onChange={(event) => {
      const picked = fromDayText(event.target.value, date, maximumDate);
      if (picked) onDateChange(picked);
    }}
    data-testid={testID}
    style={{
      alignSelf: 'center',
      margin: 12,
      padding: 8,
      fontSize: 18,
      color: textColor,
      colorScheme: theme,
      background: 'transparent',
      border: `1px solid ${textColor}`,
      borderRadius: 8,
    }}
  />
);

export const datePicker = { InlineDatePicker } satisfies DatePickerFacility;
