/*
 * Shows a search field above the pay codes held in the dashboard store and narrows them with each
 * keystroke. The typed text is local state and the filter works on the codes already held; the
 * screen starts no fetch and only watches the loading flag of fetchPaycodes. The space below the
 * field holds the list when something matches, the loader while codes load and none is held, and
 * the not-found view otherwise.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Loader } from '../../../components/Loader';
import { SearchInput } from '../../../components/SearchInput';
import type { Paycode } from '../../../store/models/dashboard';
import { useLoadingSelector, useModelSelector } from '../../../store/hooks';
import { PAYCODE_EMPTY, PAYCODE_EMPTY_DETAILS, PAYCODE_PLACEHOLDER } from '../../../texts';
import { UseTheme, UseThemeName, type Palette } from '../../../theme';
import { NotFoundDrawing, SearchIcon } from '../components/drawings';
import { filterPaycodes } from './filterPaycodes';

/** Rows drawn at once; the rest follow as the member scrolls. */
const FIRST_ROWS = 30;

const PaycodeRow = ({ paycode }: { paycode: Paycode }) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={styles.row} testID={`paycode-${paycode.schedule_code}`}>
      <AppText style={styles.code}>{paycode.schedule_code}</AppText>
      <AppText style={styles.name}>{paycode.schedule_code_name}</AppText>
    </View>
  );
};

const NotFound = () => {
  const styles = UseTheme(styleFactory);
  // Without a factory the hook gives the palette itself, needed here because the drawing takes its
  // colour as a prop, not through a style.
  const palette = UseTheme();
  const themeName = UseThemeName();
  return (
    <View style={styles.notFound} testID="paycode-not-found">
      <AppText style={styles.notFoundTitle}>{PAYCODE_EMPTY}</AppText>
      <NotFoundDrawing
        width={96}
        height={96}
        color={themeName === 'dark' ? palette.contrastMedium : palette.primary}
        style={styles.notFoundDrawing}
      />
      <AppText style={styles.notFoundText}>{PAYCODE_EMPTY_DETAILS}</AppText>
    </View>
  );
};

/**
 * Row keys join the code with its index, so two entries with the same code do not clash.
 */
export const PaycodeLookupScreen = () => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const paycodes = useModelSelector((select) => select.dashboard.paycodes);
  const isLoading = useLoadingSelector('effects', 'dashboard', 'fetchPaycodes');
  const [searchText, setSearchText] = useState('');
  // Filtering runs again only when the codes or the text change. A render caused by the loading
  // flag reuses the earlier result, and the list gets the same array.
  const result = useMemo(() => filterPaycodes(paycodes, searchText), [paycodes, searchText]);

  // The test is on the held codes, not on the result: when a reload runs and the typed text
  // matches none of the held codes, the member sees the not-found view, not the loader.
  const empty = isLoading && paycodes.length === 0 ? <Loader testID="paycode-loader" /> : <NotFound />;

  return (
    <View style={styles.screen} testID="paycode-lookup-screen">
      <View style={styles.search}>
        <SearchIcon width={20} height={20} color={palette.textSecondary} style={styles.searchIcon} />
        <SearchInput
          value={searchText}
          onChange={setSearchText}
          placeholder={PAYCODE_PLACEHOLDER}
          autoFocus={false}
          autoCorrect={false}
          autoComplete="off"
          style={styles.searchInput}
          testID="paycode-search"
        />
      </View>
      {result.length === 0 ? (
        empty
      ) : (
        <FlatList
          data={result}
          initialNumToRender={FIRST_ROWS}
          keyExtractor={(paycode, index) => `${paycode.schedule_code}-${index}`}
          renderItem={({ item }) => <PaycodeRow paycode={item} />}
          testID="paycode-list"
        />
      )}
    </View>
  );
};

/**
 * The search icon lies over the input. It starts at 12 and is 20 wide, so it ends at 32, and the
 * input's left padding of 40 keeps the text 8 clear of it. The zIndex lifts it above the input,
 * which is drawn after it.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    search: { margin: 16, justifyContent: 'center' },
    searchIcon: { position: 'absolute', left: 12, zIndex: 1 },
    searchInput: { paddingLeft: 40 },
    row: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
    code: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: palette.text },
    name: { fontSize: 14, lineHeight: 20, color: palette.text },
    notFound: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 48 },
    notFoundTitle: { fontSize: 22, lineHeight: 28, textAlign: 'center', color: palette.text },
    notFoundDrawing: { marginVertical: 24 },
    notFoundText: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: palette.text },
  });
