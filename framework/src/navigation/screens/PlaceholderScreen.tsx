import { StyleSheet, View } from 'react-native';
import { useAtom } from '../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../presentationals/atoms/TextElement';
import { useTheme } from '../../presentationals/theme/useTheme';
import type { ScreenProps } from './lazyScreen';

// Functions (a retry, a callback) are not data a reader can see.
const describeParams = (params: object | undefined): string =>
  JSON.stringify(params ?? {}, (_key, value: unknown) => (typeof value === 'function' ? undefined : value), 2);

/** Stands for a screen whose feature is not built yet: its route name and parameters. */
const PlaceholderScreen = ({ route }: ScreenProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { spacing } = useTheme();
  return (
    <View testID="placeholderScreen" style={[styles.screen, { padding: spacing.x4, gap: spacing.x2 }]}>
      <TextElement testID="placeholderScreen_route">{route.name}</TextElement>
      <TextElement testID="placeholderScreen_params">{describeParams(route.params)}</TextElement>
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default PlaceholderScreen;
