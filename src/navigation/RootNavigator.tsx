import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { initializeAppRequest, selectAppInitialized, selectCountry, selectLanguage, useAtom, useLocale, useTheme } from '../../framework/src';

/**
 * Stands in for the navigator tree until it exists: starts the app's initialisation once and, like
 * the real navigator, draws its texts when it has ended, so they come from the set then in force.
 */
export const RootNavigator = () => {
  const TextElement = useAtom('TextElement');
  const { colors, fontPresets, spacing } = useTheme();
  const { t, isRTL, locale } = useLocale();
  const dispatch = useDispatch();
  const isInitialized = useSelector(selectAppInitialized);
  const language = useSelector(selectLanguage);
  const country = useSelector(selectCountry);
  useEffect(() => {
    dispatch(initializeAppRequest());
  }, [dispatch]);
  return (
    <View
      dir={isRTL ? 'rtl' : 'ltr'}
      lang={locale}
      style={[styles.root, { padding: spacing.x4, backgroundColor: colors.background.option0 }]}
      testID="RootNavigator"
    >
      {isInitialized ? (
        <>
          <TextElement testID="RootNavigator_welcome" style={[fontPresets.h2, { color: colors.text.primary }]}>
            {t('app.welcome')}
          </TextElement>
          <View style={[styles.row, { marginTop: spacing.x4 }]} testID="RootNavigator_row">
            <TextElement testID="RootNavigator_rowStart">{t('app.sampleRow.start')}</TextElement>
            <TextElement testID="RootNavigator_rowEnd">{t('app.sampleRow.end')}</TextElement>
          </View>
        </>
      ) : null}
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
