/*
 * Draws a text in which given phrases can be pressed. `splitLinks` cuts the string into plain and
 * linked pieces in reading order, and `TextLink` nests a pressable Paragraph for each linked piece
 * inside one outer Paragraph, so the whole still wraps as a single text. The phrase being pressed
 * is held in state and picks the pressed style.
 */
import React, { useMemo, useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextLayoutEventData, TextStyle } from 'react-native';
import { Paragraph } from './Typography';

export interface TextLinkEntry {
  /** The phrase of the text that becomes tappable, matched literally. */
  text: string;
  onPress?: () => void;
}

export interface TextLinkProps {
  links: TextLinkEntry[];
  children: string;
  textStyle?: StyleProp<TextStyle>;
  textLinkStyle?: StyleProp<TextStyle>;
  pressingLinkStyle?: StyleProp<TextStyle>;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
}

type Piece = { text: string; link?: TextLinkEntry };

/**
 * Puts a backslash before characters special to a regular expression, so a phrase such as "Terms
 * (PDF)" matches as written.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Splits `text` at every occurrence of a link phrase (the longest phrase wins where two start together). */
export function splitLinks(text: string, links: TextLinkEntry[]): Piece[] {
  // An empty phrase would match between all characters, so it is left out.
  const phrases = links.filter((link) => link.text);
  if (!phrases.length) return [{ text }];
  // When two links share a phrase, the later one wins.
  const byText = new Map(phrases.map((link) => [link.text, link]));
  // Alternation takes the first alternative that fits, hence longest first: with "Terms" and
  // "Terms of use", the text "See Terms of use" gives "See " and "Terms of use", not "Terms" and a
  // plain rest.
  const pattern = new RegExp(
    [...byText.keys()]
      .sort((a, b) => b.length - a.length)
      .map(escapeRegExp)
      .join('|'),
    'g',
  );
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index) });
    pieces.push({ text: match[0], link: byText.get(match[0]) });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

const DEFAULT_TEXT: TextStyle = { color: 'black' };
const DEFAULT_LINK: TextStyle = { color: 'blue' };
const DEFAULT_PRESSING: TextStyle = { color: 'red' };

/** A text with tappable phrases; every occurrence of a phrase is a link. */
export function TextLink({
  links,
  children,
  textStyle = DEFAULT_TEXT,
  textLinkStyle = DEFAULT_LINK,
  pressingLinkStyle = DEFAULT_PRESSING,
  onTextLayout,
}: TextLinkProps) {
  // Holds the phrase rather than a piece's index, so all occurrences of the pressed phrase change
  // style together.
  const [pressing, setPressing] = useState<string | null>(null);
  // `links` is compared by identity: an array written inline by the caller is split again on each
  // render.
  const pieces = useMemo(() => splitLinks(children, links), [children, links]);
  return (
    <Paragraph style={textStyle} onTextLayout={onTextLayout}>
      {pieces.map(({ text, link }, index) =>
        link ? (
          <Paragraph
            key={index}
            accessibilityRole="link"
            style={[textStyle, textLinkStyle, pressing === text && pressingLinkStyle]}
            onPress={link.onPress}
            onPressIn={() => setPressing(text)}
            onPressOut={() => setPressing(null)}
          >
            {text}
          </Paragraph>
        ) : (
          text
        ),
      )}
    </Paragraph>
  );
}
