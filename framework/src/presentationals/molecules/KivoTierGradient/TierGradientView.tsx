import { memo, useId, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { gradientLine } from '../../atoms/GradientButton/gradientLine';
import type { KivoTierGradientStyles } from './kivoTierGradientStylesCreator';
import type { GradientLayer, GradientStop, TierGradientKind, TierGradientScheme } from './tierGradientSchemes';

export interface TierGradientProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  type?: TierGradientKind;
  testID?: string;
}

const stopsOf = (stops: readonly GradientStop[]) => stops.map(({ color, offset }) => <Stop key={`${color}-${offset}`} offset={offset} stopColor={color} />);

const layerGradient = (layer: GradientLayer, id: string, screenWidth: number) =>
  layer.kind === 'linear' ? (
    <LinearGradient key={id} id={id} {...gradientLine(layer.angle)}>
      {stopsOf(layer.stops)}
    </LinearGradient>
  ) : (
    // Radial geometry is in screen widths from the element's top left corner.
    <RadialGradient
      key={id}
      id={id}
      gradientUnits="userSpaceOnUse"
      cx={layer.centre[0] * screenWidth}
      cy={layer.centre[1] * screenWidth}
      r={layer.radius * screenWidth}
      fx={layer.centre[0] * screenWidth}
      fy={layer.centre[1] * screenWidth}
    >
      {stopsOf(layer.stops)}
    </RadialGradient>
  );

/** A container of its children on a tier's layered gradient: the base fills it, each overlay over the last. */
export const TierGradientView = memo(({ scheme, type, style, children, testID }: TierGradientProps & { scheme: TierGradientScheme }) => {
  const styles = useMoleculeStyles<KivoTierGradientStyles>('kivoTierGradientStylesCreator');
  const { width } = useWindowDimensions();
  // Ids from useId hold colons, which a url(#…) reference does not accept.
  const idBase = `tier${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const layers = useMemo(() => scheme(type ?? 'card'), [scheme, type]);
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>{layers.map((layer, index) => layerGradient(layer, `${idBase}l${index}`, width))}</Defs>
        {layers.map((layer, index) => (
          <Rect key={`${layer.kind}${index}`} width="100%" height="100%" fill={`url(#${idBase}l${index})`} />
        ))}
      </Svg>
      {children}
    </View>
  );
});
TierGradientView.displayName = 'TierGradientView';
