/*
 * Draws a heading text inside a view that reports its layout to the caller through onLayout. The
 * text component and the styles are looked up by name in the registries, and the header role lets
 * a screen reader announce the title as a heading.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAtom, useStaticRenderStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';

/** A section's heading. */
export const StaticSectionTitle = memo(({ title, onLayout }: { title: string; onLayout: (event: LayoutChangeEvent) => void }) => {
  const styles = useStaticRenderStyles<Record<string, object>>('staticSectionTitleStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <View style={styles.sectionTitle} onLayout={onLayout} testID="staticSectionTitle">
      <TextElement style={styles.sectionTitleText} accessibilityRole="header">
        {title}
      </TextElement>
    </View>
  );
});
StaticSectionTitle.displayName = 'StaticSectionTitle';
