/*
 * Draws one row of a summary: a bold heading, a text below it and any children, closed by a
 * hairline. Parts that are missing or empty are left out. The caller's colour applies to the
 * subtitle, and to the description only when that contains the recovered marker.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, BodyBold } from '../../../components/AppText';
import { DESCRIPTION } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';

export interface SummaryFieldProps {
  title?: string;
  description?: string;
  /**
   * Without it nothing is highlighted. The marker match is case-sensitive and may sit anywhere in
   * the text: "Recovered 3 h" takes the colour, "recovered 3 h" does not.
   */
  color?: string;
  /**
   * Follows the title directly inside the same bold text, with no separator added, so any space
   * between them must be part of the strings.
   */
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Recovered hours are the good news of a report; they take the caller's highlight colour.
const RECOVERED = 'Recovered';

export const SummaryField = ({
  title,
  description,
  color,
  subtitle,
  style,
  testID = 'summary-field',
  children,
}: SummaryFieldProps) => {
  // The description can be selected only when title equals the DESCRIPTION text exactly, so a
  // differently worded title turns selection off.
  const styles = UseTheme(styleFactory);
  return (
    <View style={[styles.field, style]} testID={testID}>
      {title || subtitle ? (
        <BodyBold>
          {title ?? ''}
          {subtitle ? <BodyBold style={{ color }}>{subtitle}</BodyBold> : null}
        </BodyBold>
      ) : null}
      {description ? (
        <Body
          style={[styles.description, description.includes(RECOVERED) && color ? { color } : null]}
          isSelectable={title === DESCRIPTION}
          testID={`${testID}-description`}
        >
          {description}
        </Body>
      ) : null}
      {children}
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    field: {
      flexDirection: 'column',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastMediumLow,
    },
    description: { lineHeight: 16, marginTop: 4 },
  });
