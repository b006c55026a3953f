import { StyleSheet, View } from 'react-native';
import { useAtom, useLocale, useTheme } from '../../framework/src';

/** Stands in for the navigator tree until it exists. */
export const RootNavigator = () => {
  const TextElement = useAtom('TextElement');
  const { colors, fontPresets, spacing } = useTheme();
  const { t } = useLocale();
  return (
    <View style={[styles.root, { padding: spacing.x4, backgroundColor: colors.background.option0 }]} testID="RootNavigator">
      <TextElement testID="RootNavigator_welcome" style={[fontPresets.h2, { color: colors.text.primary }]}>
        {t('app.welcome')}
      </TextElement>
    </View>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
