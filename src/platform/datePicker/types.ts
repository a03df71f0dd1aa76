import type { JSX } from 'react';

export interface InlineDatePickerProps {
  /** The date the wheel starts at; it follows this value. */
  date: Date;
  /** No later day can be picked. */
  maximumDate?: Date;
  onDateChange: (date: Date) => void;
  /** Picks the wheel's text colour: light text on the dark theme. */
  theme: 'light' | 'dark';
  /** The text colour where the wheel lets the app choose it. */
  textColor: string;
  testID?: string;
}

/** An inline wheel of days, months and years, without a time. */
export interface DatePickerFacility {
  InlineDatePicker: (props: InlineDatePickerProps) => JSX.Element;
}
