import { Container } from 'inversify';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { bindSingleton, container as globalContainer } from '../../core/container/container';
import { ContainerProvider } from '../../core/container/ContainerProvider';
import { TYPES } from '../../core/container/types';
import { fetchOnDemandRegistrations } from '../../core/startup/fetchOnDemandRegistrations';
import { frameworkUIMaps, initUIComponents } from '../../core/startup/initUIComponents';
import { loadOnDemandDefaults, peekOnDemandDefaults } from '../../core/registries/onDemandDefaults';
import type { UIComponentsConfig } from '../../core/registries/types';
import { preloadLazyEntries } from '../helpers/lazyComponent';
import { loadOffValues } from '../../config/featureToggles/offValues';
import { loadMoreIcons } from '../theme/defaults/defaultIcons';
import { initTheme } from '../theme/initTheme';
import type { ThemeConfig } from '../theme/types';
import { createTestLocale, type TestLanguage, type TestTranslations } from './createTestLocale';

// Lazy registry entries are fetched before any test draws: a test's first frame holds them, as after a real first draw.
const { atomsMap, moleculesMap, organismsMap, templateMap, atomsStylesMap, moleculesStylesMap, organismsStylesMap, templatesStylesMap } = frameworkUIMaps;
// The gallery pages have no test set-up: the entries come from their own chunk there too.
fetchOnDemandRegistrations({ atOnce: false });
await loadOnDemandDefaults();
const onDemandUI = Object.values(peekOnDemandDefaults()?.ui ?? {});
await Promise.all([
  preloadLazyEntries([atomsMap, moleculesMap, organismsMap, templateMap, atomsStylesMap, moleculesStylesMap, organismsStylesMap, templatesStylesMap, ...onDemandUI]),
  loadOffValues(),
  loadMoreIcons(),
]);

export interface TestFrameworkConfig {
  theme?: ThemeConfig;
  uiComponents?: UIComponentsConfig;
  language?: TestLanguage;
  translations?: TestTranslations;
}

/**
 * Binds the theme, the component registry and a locale in the global container, as start-up does:
 * code outside components (builders, sagas) reads its texts there.
 */
export const initTestFramework = ({ theme = {}, uiComponents = {}, language = 'en', translations }: TestFrameworkConfig = {}): void => {
  initTheme(theme);
  initUIComponents(uiComponents);
  bindSingleton(TYPES.LocaleService, () => createTestLocale(language, translations));
};

interface Props {
  language: TestLanguage;
  translations?: TestTranslations;
  children: ReactNode;
}

/**
 * One language's view of the framework: a child container whose locale is fixed to `language`,
 * over a view that carries the language and its reading direction, as the web root does.
 */
export const FrameworkTestProvider = memo(({ language, translations, children }: Props) => {
  const locale = useMemo(() => createTestLocale(language, translations), [language, translations]);
  const scoped = useMemo(() => {
    const child = new Container({ parent: globalContainer });
    child.bind(TYPES.LocaleService).toConstantValue(locale);
    return child;
  }, [locale]);
  return (
    <ContainerProvider container={scoped}>
      <View lang={language} dir={locale.isRTL ? 'rtl' : 'ltr'} style={styles.root}>
        {children}
      </View>
    </ContainerProvider>
  );
});
FrameworkTestProvider.displayName = 'FrameworkTestProvider';

const styles = StyleSheet.create({ root: { flexGrow: 1 } });
