/*
 * Draws the inline link of the slug banner and, when pressed, calls onPress with the link's text,
 * which SlugBanner uses as the element name in its analytics report.
 */
import { memo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';

export interface SlugBannerLinkProps {
  testID?: string;
  suppressHighlighting?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: (elementName: string) => void;
  children?: ReactNode;
}

/** The slug banner's inline link: a pressable span that reports its own words. */
export const SlugBannerLink = memo(({ testID, suppressHighlighting, style, onPress, children }: SlugBannerLinkProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Only a single plain string counts as words. Nested elements or several children are still
  // drawn, but the press then reports an empty string.
  const words = typeof children === 'string' ? children : '';
  return (
    <TextElement testID={testID} suppressHighlighting={suppressHighlighting} accessibilityRole="link" style={style} onPress={() => onPress?.(words)}>
      {children}
    </TextElement>
  );
});
SlugBannerLink.displayName = 'SlugBannerLink';
