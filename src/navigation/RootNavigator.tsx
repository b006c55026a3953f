import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectCountry, selectLanguage, useAtom, useLocale, useTheme } from '../../framework/src';

/** Stands in for the navigator tree until it exists. */
export const RootNavigator = () => {
  const TextElement = useAtom('TextElement');
  const { colors, fontPresets, spacing } = useTheme();
  const { t } = useLocale();
  const language = useSelector(selectLanguage);
  const country = useSelector(selectCountry);
  return (
    <View style={[styles.root, { padding: spacing.x4, backgroundColor: colors.background.option0 }]} testID="RootNavigator">
      <TextElement testID="RootNavigator_welcome" style={[fontPresets.h2, { color: colors.text.primary }]}>
        {t('app.welcome')}
      </TextElement>
      <View style={[styles.row, { marginTop: spacing.x4 }]} testID="RootNavigator_market">
        <TextElement testID="RootNavigator_language">{language ?? ''}</TextElement>
        <TextElement testID="RootNavigator_country">{country ?? ''}</TextElement>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
