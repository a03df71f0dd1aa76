import React from 'react';

import { OFFLINE_MODE_TITLE } from '../texts';
import { UseTheme } from '../theme';
import { BodyL } from './AppText';
import { OfflineIcon } from './icons';
import { Column, Spacer } from './layout';

export interface OfflineNoticeProps {
  message: string;
  testID?: string;
}

export const OfflineNotice = ({ message, testID = 'offline-notice' }: OfflineNoticeProps) => {
  const palette = UseTheme();
  return (
    <Column alignItems="center" testID={testID}>
      <Spacer height={32} />
      <BodyL fontWeight="700">{OFFLINE_MODE_TITLE}</BodyL>
      <Spacer height={8} />
      <OfflineIcon width={60} height={60} color={palette.text} />
      <Spacer height={16} />
      <BodyL>{message}</BodyL>
    </Column>
  );
};
