/*
 * Builds the navigation header shared by the inquiry and report threads: a back button on the left
 * and a centred block with icon, title and id line. The texts and the icon come from the route's
 * params, and one text colour from the navigation colours serves both the button and the block.
 * The id line takes its prefix from the label alone: a label starting with a capital R gives "R-",
 * and any other gives "I-".
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ReportIcon } from '../../../components/ReportIcon';
import { Row } from '../../../components/layout';
import type { NavigationColors } from '../../../navigation/navigationTheme';
import type {
  DETAILED_INQUIRY_MESSAGES,
  DETAILED_REPORT_MESSAGES,
  DetailedRecordStackParamList,
  ThreadHeaderParams,
} from '../../../navigation/routes';
import { MessagesBackButton } from './MessagesBackButton';

/** "Inquiry ID:  I-42": the label the detail screen passed, then the id with its kind prefix. */
export const threadIdLine = ({ subtitle = '', id = '' }: Partial<ThreadHeaderParams>): string =>
  `${subtitle} ${subtitle.startsWith('R') ? 'R-' : 'I-'}${id}`;

const ThreadTitle = ({ params, color }: { params: Partial<ThreadHeaderParams>; color: string }) => (
  <View style={styles.block} testID="messages-header-title">
    <Row alignItems="center" justifyContent="center">
      <ReportIcon category={params.icon} width={24} height={24} color={color} />
      <AppText style={[styles.title, { color }]} numberOfLines={1}>
        {params.title ?? ''}
      </AppText>
    </Row>
    <AppText style={[styles.subtitle, { color }]}>{threadIdLine(params)}</AppText>
  </View>
);

export const messagesHeaderOptions = (
  route: RouteProp<
    DetailedRecordStackParamList,
    typeof DETAILED_INQUIRY_MESSAGES | typeof DETAILED_REPORT_MESSAGES
  >,
  colors: NavigationColors,
): StackNavigationOptions => ({
  headerLeft: () => <MessagesBackButton color={colors.text} />,
  headerRight: () => null,
  headerTitleAlign: 'center',
  // A route without params falls back to an empty object, which leaves the title blank and the id
  // line as " I-" instead of failing on undefined.
  headerTitle: () => <ThreadTitle params={route.params ?? {}} color={colors.text} />,
});

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 24, marginLeft: 4 },
  subtitle: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
