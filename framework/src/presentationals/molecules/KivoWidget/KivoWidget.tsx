/*
 * Switches between a skeleton and the loaded content, taking the loading flag and the ready
 * callback for itself and passing the other props on. The ready callback becomes a layout handler
 * that is attached to the loaded content only, so a skeleton never reports the widget as ready.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import { useTheme } from '../../theme/useTheme';
import { KivoWidgetContent } from './KivoWidgetContent';
import type { KivoWidgetStyles } from './kivoWidgetStylesCreator';
import type { KivoWidgetProps } from './kivoWidgetTypes';

const SKELETON_HEIGHT = 108;

/** The programme's widget: a skeleton of its size while its data loads, then where the customer stands. */
export const KivoWidget = memo(({ loading = false, onComponentReady, style, testID = 'kivoWidget', ...props }: KivoWidgetProps) => {
  // The hooks stay above the early return, so their order is the same when loading turns to
  // loaded.
  const styles = useMoleculeStyles<KivoWidgetStyles>('kivoWidgetStylesCreator');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const { onLayout } = useOnComponentReady(onComponentReady);
  if (loading) {
    // The width leaves out the container's two side margins, spacing.x5 each, so the skeleton is
    // as wide as the card that follows. The lower bound of 0 prevents a negative width on a very
    // narrow window.
    return (
      <View testID={testID} style={[styles.container, style]}>
        <RectangleLoader testID={`${testID}_skeleton`} width={Math.max(0, width - 2 * spacing.x5)} height={SKELETON_HEIGHT} />
      </View>
    );
  }
  return <KivoWidgetContent {...props} testID={testID} style={style} onLayout={onLayout} />;
});
KivoWidget.displayName = 'KivoWidget';
