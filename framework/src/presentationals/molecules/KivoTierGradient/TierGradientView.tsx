import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import type { KivoTierGradientStyles } from './kivoTierGradientStylesCreator';
import type { GradientLayer, GradientStop, TierGradientKind, TierGradientScheme } from './tierGradientSchemes';

export interface TierGradientProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  type?: TierGradientKind;
  testID?: string;
}

const PERCENT = 100;
const px = (value: number) => `${Number(value.toFixed(2))}px`;
const stopsOf = (stops: readonly GradientStop[]) => stops.map(({ color, offset }) => `${color} ${Number((offset * PERCENT).toFixed(2))}%`).join(', ');

/** The layer as a CSS background image; radial sizes are in screen widths, so a badge and a card share one scheme. */
export const cssGradientOf = (layer: GradientLayer, screenWidth: number): string => {
  if (layer.kind === 'linear') return `linear-gradient(${layer.angle}deg, ${stopsOf(layer.stops)})`;
  const centreScale = layer.centreInPoints ? 1 : screenWidth;
  const [x, y] = layer.centre;
  return `radial-gradient(circle ${px(layer.radius * screenWidth)} at ${px(x * centreScale)} ${px(y * centreScale)}, ${stopsOf(layer.stops)})`;
};

// Web styles that react-native's types do not list; react-native-web hands them to CSS.
const backgroundOf = (image: string) => ({ backgroundImage: image }) as ViewStyle;

/** Each overlay fills its parent, the next one inside it. */
const overlays = (layers: readonly string[]): ReactNode =>
  layers.length === 0 ? null : (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, backgroundOf(layers[0])]}>
      {overlays(layers.slice(1))}
    </View>
  );

/** A container of its children on a tier's layered gradient: the base fills it, each overlay over the last. */
export const TierGradientView = memo(({ scheme, type, style, children, testID }: TierGradientProps & { scheme: TierGradientScheme }) => {
  const styles = useMoleculeStyles<KivoTierGradientStyles>('kivoTierGradientStylesCreator');
  const { width } = useWindowDimensions();
  const [base, ...rest] = useMemo(() => scheme(type ?? 'card').map((layer) => cssGradientOf(layer, width)), [scheme, type, width]);
  return (
    <View testID={testID} style={[styles.container, backgroundOf(base), style]}>
      {overlays(rest)}
      {children}
    </View>
  );
});
TierGradientView.displayName = 'TierGradientView';
