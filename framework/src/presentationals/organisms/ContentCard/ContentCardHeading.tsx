import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { HeadingVariant } from '../../atoms/TextHeading';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ContentCardStyles } from './contentCardStylesCreator';

export type ContentCardSize = 'L' | 'S';

const HEADING_LEVELS: Record<HeadingVariant, number> = { h1: 1, h2: 2, h3: 3, h4: 4 };

export interface ContentCardHeadingProps {
  testID?: string;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  size?: ContentCardSize;
  variant?: HeadingVariant;
}

/**
 * The card's heading: the given variant, else h3 for a large card and h4 for a small one. Drawn as
 * plain text in the variant's preset, so the first screen's error view needs no heading atom fetched.
 */
export const ContentCardHeading = memo(({ testID, title, titleStyle, size = 'L', variant }: ContentCardHeadingProps) => {
  const styles = useOrganismStyles<ContentCardStyles>('contentCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const level = variant ?? (size === 'L' ? 'h3' : 'h4');
  return (
    <TextElement testID={testID} role="heading" aria-level={HEADING_LEVELS[level]} style={[styles[level], size === 'L' ? styles.titleL : styles.titleS, titleStyle]}>
      {title}
    </TextElement>
  );
});
ContentCardHeading.displayName = 'ContentCardHeading';
