/*
 * Draws a title as a row holding one text, with the look and the accessibility role both driven by
 * the optional level. Styles and the text component are looked up in the registries by name, so
 * only their types are imported here.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../TextElement';
import type { TextHeadingStyles } from './textHeadingStylesCreator';

export type HeadingVariant = 'h1' | 'h2' | 'h3' | 'h4';

const HEADING_LEVELS: Record<HeadingVariant, number> = { h1: 1, h2: 2, h3: 3, h4: 4 };

export interface TextHeadingProps {
  text?: string;
  /** Drawn instead of `text`; may hold nested runs in other styles. */
  children?: ReactNode;
  variant?: HeadingVariant;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A title in one of four heading levels; without a level only the caller's text style applies. */
export const TextHeading = memo(({ text, children, variant, textStyle, containerStyle, testID }: TextHeadingProps) => {
  const styles = useAtomStyles<TextHeadingStyles>('textHeadingStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Later styles win: the shared text style, then the level's font and colour, then the caller's.
  // Without a level the role and aria-level are left undefined, so the title reads as plain text.
  // Empty-string children still replace `text`, as only null and undefined fall through.
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <TextElement
        testID={composeTestID(testID, 'text')}
        role={variant ? 'heading' : undefined}
        aria-level={variant ? HEADING_LEVELS[variant] : undefined}
        style={[styles.text, variant && styles[variant], textStyle]}
      >
        {children ?? text}
      </TextElement>
    </View>
  );
});
TextHeading.displayName = 'TextHeading';
