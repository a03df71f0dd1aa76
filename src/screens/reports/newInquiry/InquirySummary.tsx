import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyBold, BodySmall, TitleL } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { Body } from '../../../components/AppText';
import { Spacer } from '../../../components/layout';
import { NO_DESCRIPTION, QUESTION_FOR_UNION } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import type { AnyAttachment } from '../../../utils/attachments';
import { truncateString } from '../../../utils/utils';

const SHOWN_QUESTION_LENGTH = 40;

export interface InquirySummaryProps {
  selectedCategory: readonly string[];
  description: string;
  attachments: readonly AnyAttachment[];
}

export const InquirySummary = ({ selectedCategory, description }: InquirySummaryProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const [, setShowQuestion] = useState(false);
  return (
    <View testID="inquiry-summary">
      {selectedCategory.length > 0 ? (
        <>
          <TitleL testID="inquiry-summary-title">{selectedCategory[0]}</TitleL>
          <View style={styles.path} testID="inquiry-summary-path">
            {selectedCategory.map((name, index) => (
              <React.Fragment key={`${index}-${name}`}>
                {index > 0 ? <Caret rotation="90deg" color={palette.text} style={styles.chevron} /> : null}
                <BodySmall>{name}</BodySmall>
              </React.Fragment>
            ))}
          </View>
          <Spacer height={16} />
        </>
      ) : null}
      <BodyBold>{QUESTION_FOR_UNION}</BodyBold>
      <Body
        onPress={description ? () => setShowQuestion(true) : undefined}
        testID="inquiry-summary-question"
      >
        {description ? truncateString(description, SHOWN_QUESTION_LENGTH) : NO_DESCRIPTION}
      </Body>
    </View>
  );
};

const styleFactory = (_palette: Palette) =>
  StyleSheet.create({
    path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
    chevron: { width: 16, height: 16 },
  });
