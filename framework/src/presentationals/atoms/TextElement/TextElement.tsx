import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { isAndroid } from '../../../config/constants/shared/platform';
import { InsideTextContext, useIsInsideText } from './insideText';
import { roomBelowArabic } from './roomBelowArabic';
import { useBaseFace } from './useBaseFace';

// Android sizes a text's last line box by its tallest run; an empty run carrying the
// style's own line height keeps that box at the intended height.
const LINE_HEIGHT_NUDGE = 0.001;

/** Platform text; every text the app draws goes through it. */
export const TextElement = memo(({ children, ...ownProps }: TextProps) => {
  const insideText = useIsInsideText();
  const baseFace = useBaseFace();
  // A run inside a text keeps the face and box it inherits; only the outermost text takes the base and room below.
  const props = insideText ? ownProps : { ...ownProps, style: [baseFace, ownProps.style, roomBelowArabic(StyleSheet.flatten(ownProps.style))] };
  const runs = <InsideTextContext.Provider value>{children}</InsideTextContext.Provider>;
  if (!isAndroid) return <Text {...props}>{runs}</Text>;
  const lineHeight = (StyleSheet.flatten(props.style)?.lineHeight ?? 0) + LINE_HEIGHT_NUDGE;
  return (
    <Text {...props}>
      {runs}
      <Text style={{ lineHeight }} />
    </Text>
  );
});
TextElement.displayName = 'TextElement';
