import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

/** Platform text; every text the app draws goes through it. */
export const TextElement = memo((props: TextProps) => <Text {...props} />);
TextElement.displayName = 'TextElement';
