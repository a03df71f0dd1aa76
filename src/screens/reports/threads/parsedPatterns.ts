/*
 * Finds web addresses, phone numbers, e-mail addresses and hashtags in a text and ties each to
 * what a tap does. handleParsedPatterns pairs the expressions with a style and a handler, and
 * splitByPatterns runs them over the text, returning pieces in order that join back to the whole.
 * A piece with a pattern is a link, and its onPress expects the matched text.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { links } from '../../../platform/links';

export interface ParsedPattern {
  kind: 'url' | 'phone' | 'email' | 'hashtag';
  pattern: RegExp;
  style: StyleProp<TextStyle>;
  onPress: (matched: string) => void;
}

const URL_PATTERN = /(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]]/gi;
const PHONE_PATTERN = /\+?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}\b/g;
const EMAIL_PATTERN = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const HASHTAG_PATTERN = /#\w+/g;

/** Opens the address when the system can; a failure is only logged, the member sees nothing. */
const openWhenSupported = async (address: string, unsupported: string) => {
  try {
    if (await links.canOpenUrl(address)) await links.openUrl(address);
    else console.debug(unsupported);
  } catch (error) {
    // The handlers discard the promise, so a rejection that was not caught here would go
    // unhandled.
    console.debug(unsupported, error);
  }
};

const webAddressOf = (matched: string) => (/^https?:\/\//i.test(matched) ? matched : `https://${matched}`);

export const handleParsedPatterns = (linkStyle: StyleProp<TextStyle>): ParsedPattern[] => [
  {
    kind: 'url',
    pattern: URL_PATTERN,
    style: linkStyle,
    onPress: (url) => void openWhenSupported(webAddressOf(url), 'Link is not supported'),
  },
  {
    kind: 'phone',
    pattern: PHONE_PATTERN,
    style: linkStyle,
    onPress: (phone) => void openWhenSupported(`tel:${phone}`, 'Phone number links are not supported'),
  },
  {
    kind: 'email',
    pattern: EMAIL_PATTERN,
    style: linkStyle,
    onPress: (email) => void openWhenSupported(`mailto:${email}`, 'Email links are not supported'),
  },
  {
    kind: 'hashtag',
    pattern: HASHTAG_PATTERN,
    style: linkStyle,
    onPress: (tag) => void openWhenSupported(tag, 'Link is not supported'),
  },
];

export interface TextPiece {
  text: string;
  pattern?: ParsedPattern;
}

interface Match {
  start: number;
  end: number;
  pattern: ParsedPattern;
}

/**
 * Splits a text into plain pieces and pieces matched by the patterns. Where matches overlap the
 * one that starts first wins, then the longer one, so the digits of an e-mail address are never
 * read as a phone number.
 */
export const splitByPatterns = (text: string, patterns: readonly ParsedPattern[]): TextPiece[] => {
  const found: Match[] = [];
  for (const pattern of patterns) {
    // matchAll throws on an expression without the g flag, so the flag is added where a pattern
    // lacks it.
    const flags = pattern.pattern.flags.includes('g') ? pattern.pattern.flags : `${pattern.pattern.flags}g`;
    for (const match of text.matchAll(new RegExp(pattern.pattern.source, flags))) {
      const start = match.index ?? 0;
      found.push({ start, end: start + match[0].length, pattern });
    }
  }
  found.sort((first, second) => first.start - second.start || second.end - first.end);
  const pieces: TextPiece[] = [];
  let position = 0;
  for (const match of found) {
    if (match.start < position) continue;
    if (match.start > position) pieces.push({ text: text.slice(position, match.start) });
    pieces.push({ text: text.slice(match.start, match.end), pattern: match.pattern });
    position = match.end;
  }
  // Text after the last match would be lost without this step; a text with no match comes back as
  // one plain piece.
  if (position < text.length) pieces.push({ text: text.slice(position) });
  return pieces;
};
