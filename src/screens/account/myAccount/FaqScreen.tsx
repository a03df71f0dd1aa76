/*
 * Shows the frequently asked questions as a searchable list of accordion items. Mounting the
 * screen fetches the entries into the meta model, and pulling the list down fetches them again.
 * The search works on the entries already held, without a request, and its result feeds the list.
 * When nothing is left to show, the list displays either a loader or a not-found message with a
 * link to the report screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppText, Body } from '../../../components/AppText';
import { Loader } from '../../../components/Loader';
import { SearchInput } from '../../../components/SearchInput';
import { feedback } from '../../../platform/feedback';
import type { FaqEntry } from '../../../store/models/meta';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import {
  FAQ_INPUT_PLACEHOLDER,
  FAQ_NOT_FOUND_TEXT,
  QUESTION_NOT_FOUND,
  SUBMIT_AN_INSTABUG,
} from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { sanitizeSearch } from '../../../utils/text';
import { NotFoundDrawing } from './components/NotFoundDrawing';
import { SearchIcon } from './components/SearchIcon';
import { FaqAccordionItem } from './FaqAccordionItem';

/** The entries whose question or answer holds the query as plain text; an empty search keeps all. */
export const filterFaqs = (faqs: FaqEntry[], searchText: string): FaqEntry[] => {
  // Returns the same array rather than a copy, so callers must not change the result in place.
  if (searchText === '') return faqs;
  // The entry texts are lowercased below but the query is not, so a match needs sanitizeSearch to
  // give lower case. A query of "pay" then finds "Pay dates".
  const query = sanitizeSearch(searchText);
  // A null or missing question or answer counts as empty text, so an entry lacking one can still
  // match on the other.
  return faqs.filter(
    (entry) =>
      (entry.question ?? '').toLowerCase().includes(query) ||
      (entry.answer ?? '').toLowerCase().includes(query),
  );
};

export const FaqScreen = () => {
  const dispatch = useAppDispatch();
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const faqs = useModelSelector((select) => select.meta.faqsNoHTML);
  // Covers the meta model as a whole, and drives both the first loader and the pull-to-refresh
  // spinner.
  const isLoading = useLoadingSelector('models', 'meta');
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    // The promise is deliberately not awaited, since an effect may not return one; the entries
    // arrive through the selector.
    void dispatch.meta.fetchFAQS();
  }, [dispatch]);

  // Filtering reruns when the entries or the search text change, not on renders caused by the
  // loading flag.
  const shown = useMemo(() => filterFaqs(faqs, searchText), [faqs, searchText]);
  const refresh = () => void dispatch.meta.fetchFAQS();

  // The loader needs both a running load and no entries at all. With 40 entries held and a search
  // that matches none, the not-found message shows even during a refresh. It also shows when a
  // finished load brought no entries.
  const empty =
    isLoading && faqs.length === 0 ? (
      <Loader />
    ) : (
      <View style={styles.notFound} testID="faq-not-found">
        <AppText fontSize={22} lineHeight={28} textAlign="center">
          {QUESTION_NOT_FOUND}
        </AppText>
        <NotFoundDrawing />
        <Body style={styles.centred}>{FAQ_NOT_FOUND_TEXT}</Body>
        <Body style={styles.centred}>
          <AppText
            style={styles.link}
            onPress={() => feedback.showReportScreen()}
            accessibilityRole="link"
            testID="faq-report-link"
          >
            {SUBMIT_AN_INSTABUG}
          </AppText>
          .
        </Body>
      </View>
    );

  return (
    <View style={styles.page} testID="faq-screen">
      <View style={styles.search}>
        <SearchIcon width={20} height={20} color={palette.textSecondary} style={styles.searchIcon} />
        <SearchInput
          style={styles.searchInput}
          value={searchText}
          onChange={setSearchText}
          placeholder={FAQ_INPUT_PLACEHOLDER}
          autoCorrect={false}
          autoComplete="off"
          testID="faq-search"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${index}:${entry.question}`}
        initialNumToRender={30}
        renderItem={({ item, index }) => (
          <FaqAccordionItem
            title={item.question}
            labelStyle={styles.question}
            labelStyleExpanded={styles.questionOpen}
            testID={`faq-item-${index}`}
          >
            <Body style={styles.answer}>{item.answer}</Body>
          </FaqAccordionItem>
        )}
        ListEmptyComponent={empty}
        contentContainerStyle={shown.length === 0 ? styles.emptyList : undefined}
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={refresh} tintColor={palette.text} />
        }
        testID="faq-list"
      />
    </View>
  );
};

/**
 * The icon is positioned absolutely over the input: it spans 28 to 48 from the left edge, and the
 * input's left padding of 40 on top of the container's 16 keeps the text clear of it. emptyList
 * lets the list content grow to full height, without which the not-found block could not centre
 * itself vertically.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.background },
    search: { padding: 16, justifyContent: 'center' },
    searchIcon: { position: 'absolute', left: 28, zIndex: 1 },
    searchInput: { paddingLeft: 40 },
    question: { fontSize: 14, fontWeight: '400', lineHeight: 18, color: palette.text },
    questionOpen: { fontSize: 14, fontWeight: '700', lineHeight: 20, color: palette.text },
    answer: { fontSize: 14, color: palette.text },
    emptyList: { flexGrow: 1 },
    notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
    centred: { textAlign: 'center' },
    link: { color: palette.textInteractive },
  });
