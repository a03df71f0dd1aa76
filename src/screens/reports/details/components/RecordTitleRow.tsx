import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TitleL } from '../../../../components/AppText';
import { Row } from '../../../../components/layout';
import { ReportIcon } from '../../../../components/ReportIcon';

export interface RecordTitleRowProps {
  category: string;
  categoryIcon?: string;
  /** Drawn at the right end of the row. */
  children?: ReactNode;
}

/** The category's icon and name heading a record's field list. */
export const RecordTitleRow = ({ category, categoryIcon, children }: RecordTitleRowProps) => (
  <Row alignItems="center" styles={styles.row}>
    <ReportIcon category={categoryIcon} style={styles.icon} />
    <TitleL style={styles.title} numberOfLines={2}>
      {category}
    </TitleL>
    {children}
  </Row>
);

const styles = StyleSheet.create({
  row: { marginBottom: 4 },
  icon: { marginRight: 8 },
  title: { flex: 1, fontSize: 24, lineHeight: 30 },
});
