/*
 * Describes a form wrapper's props: required content, optional test ID.
 */
import type { ReactNode } from 'react';

export interface WebFormProps {
  children: ReactNode;
  testID?: string;
}
