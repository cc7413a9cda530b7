import React, { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';
import { font_weight } from '@/ui/theme';
import { parseMarkup } from './markup';
import { Paragraph, type KitTextProps } from './Typography';

const BOLD: TextStyle = { fontWeight: font_weight.bold };
const ITALIC: TextStyle = { fontStyle: 'italic' };

export type MarkupTextProps = Omit<KitTextProps, 'children'> & {
  /** The server's text with its simple markup (b, i, br, p). */
  children: string;
};

/** A paragraph of the server's simple markup, drawn as styled text; nothing of it is HTML. */
export function MarkupText({ children, ...rest }: MarkupTextProps) {
  const runs = useMemo(() => parseMarkup(children), [children]);
  return (
    <Paragraph {...rest}>
      {runs.map((run, index) =>
        run.bold || run.italic ? (
          <Text key={index} style={[run.bold && BOLD, run.italic && ITALIC]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Paragraph>
  );
}
