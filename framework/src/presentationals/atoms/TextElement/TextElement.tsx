import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { isAndroid } from '../../../config/constants/shared/platform';

// Android sizes a text's last line box by its tallest run; an empty run carrying the
// style's own line height keeps that box at the intended height.
const LINE_HEIGHT_NUDGE = 0.001;

/** Platform text; every text the app draws goes through it. */
export const TextElement = memo(({ children, ...props }: TextProps) => {
  if (!isAndroid) return <Text {...props}>{children}</Text>;
  const lineHeight = (StyleSheet.flatten(props.style)?.lineHeight ?? 0) + LINE_HEIGHT_NUDGE;
  return (
    <Text {...props}>
      {children}
      <Text style={{ lineHeight }} />
    </Text>
  );
});
TextElement.displayName = 'TextElement';
