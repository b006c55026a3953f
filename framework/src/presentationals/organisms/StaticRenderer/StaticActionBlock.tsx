/*
 * Draws a box with up to three parts, each left out when its data is missing or empty. The title
 * is plain text, the subtitle is an HTML fragment rendered by StaticHtml, and the button passes
 * its link to the caller's handler.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useAtom, useStaticRenderStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { StaticHtml } from './StaticHtml';

interface Props {
  title?: string;
  subtitle?: string;
  /**
   * Serves as the button's text and as its test id.
   */
  name?: string;
  /**
   * The button needs both this and name; with either one empty, none is drawn.
   */
  deeplink?: string;
  onPress?: (url: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Goes in as extra CSS, which StaticHtml puts after its direction rule. Both rules use the same
 * selector, so the later text-align wins and the subtitle is centred in either language direction.
 */
const CENTRED = '* { text-align: center; }';

/** A boxed call to action: title, HTML subtitle and one button to its link. */
export const StaticActionBlock = memo(({ title, subtitle, name, deeplink, onPress, onLayout }: Props) => {
  const styles = useStaticRenderStyles<Record<string, object>>('staticActionBlockStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  return (
    <View style={styles.actionBlock} onLayout={onLayout} testID="staticActionBlock">
      {title ? <TextElement style={styles.title}>{title}</TextElement> : null}
      {subtitle ? <StaticHtml html={subtitle} extraCss={CENTRED} style={[styles.subtitle, styles.width100]} testID="staticActionBlockSubtitle" /> : null}
      {name && deeplink ? <Button testID={name} text={name} containerStyle={styles.button} onPress={() => onPress?.(deeplink)} /> : null}
    </View>
  );
});
StaticActionBlock.displayName = 'StaticActionBlock';
