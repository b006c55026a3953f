import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../TextElement';
import { highlightAll, type HighlightRanges } from './highlightAll';
import type { TextWithHighlightStyles } from './textWithHighlightStylesCreator';

export interface TextWithHighlightProps {
  text: string;
  /** What a shopper typed, or [start, end) ranges of the text. */
  textToHighlight?: string | HighlightRanges;
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One text in which every occurrence of `textToHighlight` is drawn in the highlight style. */
export const TextWithHighlight = memo(({ text, textToHighlight, textStyle, highlightStyle, testID = '' }: TextWithHighlightProps) => {
  const styles = useAtomStyles<TextWithHighlightStyles>('textWithHighlightStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const runs = useMemo(() => highlightAll(text, textToHighlight), [text, textToHighlight]);
  return (
    <TextElement testID={testID} style={[styles.textStyle, textStyle]}>
      {runs.map((run, index) =>
        run.highlight ? (
          // Runs never move within one text, so their position is a stable key.
          <TextElement key={index} style={[styles.highlightStyle, highlightStyle]}>
            {run.text}
          </TextElement>
        ) : (
          run.text
        ),
      )}
    </TextElement>
  );
});
TextWithHighlight.displayName = 'TextWithHighlight';
