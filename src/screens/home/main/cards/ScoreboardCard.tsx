/*
 * Draws Home's scoreboard: a title, two coloured tiles with the report and hour totals, and a list
 * of counts per violation. The card keeps no state of its own; the totals, the breakdown, the
 * loading flag and the queue dates come in as props. While loading, a spinner takes the place of
 * the content below the title. Otherwise the optional processing notice comes first, then the
 * tiles, then a bold total row with the indented violation rows under it. Tiles format their
 * number with formatNumber, rows with groupDigits, so a change to one does not reach the other.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Loader } from '../../../../components/Loader';
import { ReportIcons } from '../../../../components/ReportIcon';
import type { Scoreboard, ScoreBreakdownEntry } from '../../../../store/models/meta';
import {
  CREATE_QUEUE_STATUS_SCOREBOARD,
  CREATED,
  HOURS,
  HOURS_RECOVERED,
  PILOT_GENERATED,
  QUARVO_REPORTS,
} from '../../../../texts';
import { UseTheme, type Palette } from '../../../../theme';
import { toDisplayDate } from '../../../../utils/displayDate';
import { formatNumber } from '../../../../utils/validators';

/**
 * Unlike the other labels of the card, this one is held here and not in the shared texts.
 */
const SCOREBOARD = 'Scoreboard';

/** A count with a comma between each group of three digits: 1,234,567. */
export const groupDigits = (count: number | null | undefined): string => {
  // Null, undefined, NaN and the infinities count as 0, so a row shows "0" and not "NaN".
  // Fractions are rounded first because the pattern below would also put commas among decimals.
  const number = typeof count === 'number' && Number.isFinite(count) ? Math.round(count) : 0;
  // The lookahead finds places with a multiple of three digits left up to the end, and \B rules
  // out the place before the first digit. So 1234567 gets commas before 234 and 567, while 123
  // stays as it is and -123 gets no comma after the sign.
  return String(number).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
};

/**
 * One line each for title, number and caption. The number starts at font size 40 and may shrink by
 * half, to 20, before it is cut. The default of 0 covers an undefined total. The number's own
 * testID is built from the tile's: score-tile-hours gives score-tile-hours-value.
 */
export const ScoreTile = ({
  title,
  data = 0,
  bottom,
  style,
  testID,
}: {
  title: string;
  data?: number;
  bottom: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <AppText style={styles.tileTitle} numberOfLines={1}>
        {title}
      </AppText>
      <AppText
        style={styles.tileValue}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        testID={testID ? `${testID}-value` : undefined}
      >
        {formatNumber(data)}
      </AppText>
      <AppText style={styles.tileCaption} numberOfLines={1}>
        {bottom}
      </AppText>
    </View>
  );
};

/**
 * Serves both as the total row and as a violation row: without subcategory the text is bold, with
 * it the row is indented and its label paler. The label falls back to report_category when
 * violation is missing or empty.
 */
export const ScoreBreakdownRow = ({
  report_category,
  violation,
  report_count,
  subcategory = false,
}: Partial<Pick<ScoreBreakdownEntry, 'report_category' | 'violation' | 'report_count'>> & {
  subcategory?: boolean;
}) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={[styles.breakdownRow, subcategory && styles.subRow]} testID="score-breakdown-row">
      <AppText
        style={[styles.breakdownLabel, subcategory ? styles.subLabel : styles.totalText]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {violation || report_category}
      </AppText>
      <AppText style={[styles.breakdownCount, !subcategory && styles.totalText]}>{groupDigits(report_count)}</AppText>
    </View>
  );
};

/**
 * queueStatus is read only when hasProcessingDates is true, so it may be left out otherwise.
 */
export interface ScoreboardCardProps {
  scoreboard: Scoreboard;
  scoreboardLoading: boolean;
  queueStatus?: Record<string, unknown>;
  hasProcessingDates: boolean;
}

/**
 * The queue status is an untyped record, so the field is checked before use. A missing, empty or
 * non-string value is replaced by the current date, which means the notice shows today and not a
 * gap.
 */
const dateField = (queueStatus: Record<string, unknown> | undefined, name: string): string => {
  const value = queueStatus?.[name];
  return toDisplayDate(typeof value === 'string' && value !== '' ? value : new Date());
};

export const ScoreboardCard = ({ scoreboard, scoreboardLoading, queueStatus, hasProcessingDates }: ScoreboardCardProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const SchedulingIcon = ReportIcons.Scheduling;
  // Anything but an array counts as no breakdown, which leaves just the total row. Entries without
  // a violation are filtered out further down, and the index in the key keeps two entries with the
  // same violation apart.
  const breakdown = Array.isArray(scoreboard.pilot_gen_breakdown) ? scoreboard.pilot_gen_breakdown : [];
  return (
    <View style={styles.card} testID="scoreboard-card">
      <AppText style={styles.title}>{SCOREBOARD}</AppText>
      {scoreboardLoading ? (
        <Loader color={palette.textInteractive} testID="scoreboard-loader" />
      ) : (
        <>
          {hasProcessingDates ? (
            <View style={styles.processing}>
              <SchedulingIcon width={24} height={24} color={palette.text} />
              <AppText style={styles.processingText} testID="scoreboard-processing">
                {CREATE_QUEUE_STATUS_SCOREBOARD(
                  dateField(queueStatus, 'earliest_report_creation_date'),
                  dateField(queueStatus, 'earliest_inquiry'),
                )}
              </AppText>
            </View>
          ) : null}
          <View style={styles.tiles}>
            <ScoreTile
              title={QUARVO_REPORTS}
              data={scoreboard.pilotGenTotalReports}
              bottom={CREATED}
              style={styles.reportsTile}
              testID="score-tile-reports"
            />
            <ScoreTile
              title={HOURS_RECOVERED}
              data={scoreboard.pilotGenTotalHours}
              bottom={HOURS}
              style={styles.hoursTile}
              testID="score-tile-hours"
            />
          </View>
          <ScoreBreakdownRow violation={PILOT_GENERATED} report_count={scoreboard.pilotGenTotalReports} />
          {breakdown
            .filter((entry) => !!entry?.violation)
            .map((entry, index) => (
              <ScoreBreakdownRow
                key={`${entry.violation}-${index}`}
                report_category={entry.report_category}
                violation={entry.violation}
                report_count={entry.report_count}
                subcategory
              />
            ))}
        </>
      )}
    </View>
  );
};

/**
 * Both tiles have flex 1 and so share the width equally, with a gap of 2 from reportsTile. Labels
 * stop at 65% of the row and counts have a fixed width of 75, which keeps the numbers in one
 * right-aligned column.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    card: { padding: 16, backgroundColor: palette.backgroundSecondary },
    title: { fontSize: 22, lineHeight: 28, color: palette.textInteractive, marginBottom: 12 },
    processing: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    processingText: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 18, color: palette.text },
    tiles: { flexDirection: 'row', marginBottom: 12 },
    tile: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 6 },
    reportsTile: { backgroundColor: palette.primaryFocused, marginRight: 2 },
    hoursTile: { backgroundColor: palette.primary },
    tileTitle: { fontSize: 10, lineHeight: 14, fontWeight: '900', color: palette.textOnPrimaryColor },
    tileValue: { fontSize: 40, lineHeight: 48, fontWeight: '700', color: palette.textOnPrimaryColor },
    tileCaption: { fontSize: 12, lineHeight: 16, color: palette.textOnPrimaryColor },
    breakdownRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
    subRow: { paddingLeft: 16 },
    breakdownLabel: { maxWidth: '65%', fontSize: 12, lineHeight: 18 },
    subLabel: { color: palette.textSecondary },
    totalText: { fontWeight: '700', color: palette.text },
    breakdownCount: { width: 75, textAlign: 'right', fontSize: 12, lineHeight: 18, color: palette.text },
  });
