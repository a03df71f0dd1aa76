import React, { useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Accordion, accordionHeaderHeight } from './Accordion';
import { useRefreshControl } from './DashboardScrollView';
import { REFRESH_BUTTON_HEIGHT } from './RefreshButton';
import { flattenSections, type AccordionSection, type ListEntry } from './sections';
import { useSectionsOpen } from './useSectionsOpen';

/** Rows drawn at first; the rest follow as the member scrolls. */
const FIRST_ROWS = 12;

const CONTENT_PADDING = 16;
const ROW_GAP = 8;

const styles = StyleSheet.create({
  content: { paddingVertical: CONTENT_PADDING, paddingHorizontal: CONTENT_PADDING },
  row: { marginBottom: ROW_GAP },
});

type ItemLayout = (
  data: ArrayLike<ListEntry> | null | undefined,
  index: number,
) => {
  length: number;
  offset: number;
  index: number;
};

/**
 * Where every row has a known height, the layout of each entry without drawing it, so the list's
 * scroll height is the whole list's from the start.
 */
const layoutOf = (entries: readonly ListEntry[]): ItemLayout | undefined => {
  const headerHeight = accordionHeaderHeight();
  const lengths: number[] = [];
  for (const entry of entries) {
    const height = entry.kind === 'header' ? headerHeight : entry.row.height;
    if (height === undefined) return undefined;
    lengths.push(entry.kind === 'header' ? height : height + ROW_GAP);
  }
  const offsets: number[] = [];
  let offset = CONTENT_PADDING + REFRESH_BUTTON_HEIGHT;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (_data, index) => ({ length: lengths[index], offset: offsets[index], index });
};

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
  const entries = useMemo(
    () => (emptyContent ? [] : flattenSections(sections, isOpen)),
    [emptyContent, sections, isOpen],
  );
  const getItemLayout = useMemo(() => layoutOf(entries), [entries]);

  const renderEntry = ({ item }: { item: ListEntry }) =>
    item.kind === 'header' ? (
      <View style={getItemLayout ? { height: accordionHeaderHeight() } : undefined}>
        <Accordion
          title={item.section.title}
          isOpen={item.isOpen}
          onToggle={() => toggle(item.section.key)}
          displayBadge
          badgeText={String(item.section.rows.length)}
          testID={`section-${item.section.key}`}
        />
      </View>
    ) : (
      <View style={[styles.row, item.row.height === undefined ? null : { height: item.row.height }]}>
        {item.row.render()}
      </View>
    );

  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderEntry}
      getItemLayout={getItemLayout}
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
