import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { chatSettings } from './chatSettings';
import { splitByPatterns } from './parsedPatterns';

export interface MessageTextProps {
  text: string | ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A message body with its web addresses, phone numbers, e-mail addresses and hashtags tappable. */
export const MessageText = ({ text, style, testID }: MessageTextProps) => {
  const patterns = useMemo(() => chatSettings.handleParsedPatterns(styles.link), []);
  if (typeof text !== 'string') {
    return (
      <AppText style={style} testID={testID}>
        {text}
      </AppText>
    );
  }
  const pieces = splitByPatterns(text, patterns);
  return (
    <AppText style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.pattern ? (
          <AppText
            key={index}
            style={[style, piece.pattern.style]}
            onPress={() => piece.pattern?.onPress(piece.text)}
            testID={`message-link-${piece.pattern.kind}`}
          >
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
};

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
