/*
 * Wraps one HTML fragment in a styled view. Layout events go from the outer view to the caller,
 * while messages from the web content go straight to the navigation handler, without being read
 * here.
 */
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';
import { useStaticRenderStyles } from '../../../core/registries/lookups';
import type { WebviewNavigationHandler } from './staticBlockTypes';
import { StaticHtml } from './StaticHtml';

interface Props {
  content: string;
  /**
   * Optional: without it the HTML is still drawn, but its messages reach no handler.
   */
  onWebviewNavigationHandle?: WebviewNavigationHandler;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** A run of HTML text whose links are routed. */
export const StaticTextAreaBlock = memo(({ content, onWebviewNavigationHandle, onLayout }: Props) => {
  const styles = useStaticRenderStyles<Record<string, object>>('staticTextAreaBlockStylesCreator');
  return (
    <View onLayout={onLayout} style={styles.container} testID="staticTextAreaBlock">
      <StaticHtml html={content} onMessage={onWebviewNavigationHandle} testID="staticTextAreaBlockContent" />
    </View>
  );
});
StaticTextAreaBlock.displayName = 'StaticTextAreaBlock';
