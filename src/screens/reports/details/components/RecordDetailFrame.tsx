import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AlertBanner } from '../../../../components/AlertBanner';
import { Loader } from '../../../../components/Loader';
import { OfflineNotice } from '../../../../components/OfflineNotice';
import { OFFLINE_MODE_MESSAGES, USERVERIFICATIONERROR } from '../../../../texts';
import { UseTheme } from '../../../../theme';
import { recordScreenStyles } from '../recordScreen';
import { ClosedRecordBanner } from './ClosedRecordBanner';
import { CloseInquiryButton, type CloseInquiryButtonProps } from './CloseInquiryButton';
import { ViewMessagesRow } from './ViewMessagesRow';

export interface RecordDetailFrameProps {
  testID: string;
  /** The border of the body, in the record's status colour. */
  reportColor: string;
  /** The confirmation sheet of the record's action. */
  modal: ReactNode;
  /** The banner's words and date line while the record is closed. */
  closedBanner?: { message: string; date: string };
  isOffline: boolean;
  newMessagesCount: number;
  onOpenThread: () => void;
  /** The record's close or withdraw action while it has one; offline it is never offered. */
  action?: CloseInquiryButtonProps;
  hasFailed: boolean;
  onDismissFailure: () => void;
  failureTestID: string;
  /** The record's own fields. */
  children: ReactNode;
}

/** What both record screens show around a record's fields: its thread, its action and its failures. */
export const RecordDetailFrame = ({
  testID,
  reportColor,
  modal,
  closedBanner,
  isOffline,
  newMessagesCount,
  onOpenThread,
  action,
  hasFailed,
  onDismissFailure,
  failureTestID,
  children,
}: RecordDetailFrameProps) => {
  const styles = UseTheme(recordScreenStyles);
  return (
    <View style={styles.screen} testID={testID}>
      {modal}
      {closedBanner ? <ClosedRecordBanner message={closedBanner.message} date={closedBanner.date} /> : null}
      <ScrollView
        style={[styles.body, { borderLeftColor: reportColor }]}
        contentContainerStyle={styles.content}
      >
        {children}
        {isOffline ? (
          <OfflineNotice message={OFFLINE_MODE_MESSAGES} />
        ) : (
          <ViewMessagesRow newMessagesCount={newMessagesCount} onPress={onOpenThread} />
        )}
        {action && !isOffline ? <CloseInquiryButton {...action} /> : null}
      </ScrollView>
      {hasFailed ? (
        <AlertBanner errorText={USERVERIFICATIONERROR} onPress={onDismissFailure} testID={failureTestID} />
      ) : null}
    </View>
  );
};

/** The screen while its record is not yet known. */
export const RecordDetailLoading = ({ testID }: { testID: string }) => {
  const styles = UseTheme(recordScreenStyles);
  return (
    <View style={styles.centred} testID={testID}>
      <Loader />
    </View>
  );
};
