import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Accordion } from './Accordion';
import { useRefreshControl } from './DashboardScrollView';
import { flattenSections, type AccordionSection, type ListEntry } from './sections';
import { useSectionsOpen } from './useSectionsOpen';

/** Rows drawn at first; the rest follow as the member scrolls. */
const FIRST_ROWS = 12;

const styles = StyleSheet.create({
  content: { paddingVertical: 16, paddingHorizontal: 16 },
  row: { marginBottom: 8 },
});

export interface AccordionListProps {
  sections: readonly AccordionSection[];
  /** Shown instead of the sections, when there is nothing to list. */
  emptyContent?: ReactElement | null;
  testID?: string;
}

/** The sections of one dashboard tab as one windowed list under the dashboard's refresh. */
export const AccordionList = ({ sections, emptyContent, testID }: AccordionListProps) => {
  const { isOpen, toggle } = useSectionsOpen(sections);
  const { refreshControl, refreshButton } = useRefreshControl();
  const entries = emptyContent ? [] : flattenSections(sections, isOpen);

  const renderEntry = ({ item }: { item: ListEntry }) =>
    item.kind === 'header' ? (
      <Accordion
        title={item.section.title}
        isOpen={item.isOpen}
        onToggle={() => toggle(item.section.key)}
        displayBadge
        badgeText={String(item.section.rows.length)}
        testID={`section-${item.section.key}`}
      />
    ) : (
      <View style={styles.row}>{item.row.render()}</View>
    );

  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderEntry}
      initialNumToRender={FIRST_ROWS}
      windowSize={5}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <>
          {refreshButton}
          {emptyContent}
        </>
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
};
