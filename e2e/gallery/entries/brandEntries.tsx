/*
 * Draws a tab bar from the registry's TabBar molecule, and a static HTML block in an iframe styled
 * from the theme. StaticBlockFrame escapes its texts and places them in a body, and
 * useStaticBlockPage wraps that body in a complete document with the theme's colours and the fonts
 * and direction rules from registry hooks. StaticBlockSample puts a Suspense boundary around the
 * frame, since the frame can suspend while it loads.
 */
import { createElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { useHook, useMolecule } from '../../../framework/src/core/registries/lookups';
import type { TabBar } from '../../../framework/src/presentationals/molecules/TabBar';
import { useTheme } from '../../../framework/src/presentationals/theme/useTheme';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

const doNothing = () => undefined;

/**
 * One tab is active and one carries a badge, so both states can be compared with the plain tabs
 * beside them.
 */
const TabBarSample = () => {
  const TabBarMolecule = useMolecule<typeof TabBar>('TabBar');
  const { t } = useLocale();
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      <TabBarMolecule testID="zoTab_home" iconName="Home" title={t('tabs.home')} isActive onPress={doNothing} />
      <TabBarMolecule testID="zoTab_search" iconName="Search" title={t('tabs.search')} onPress={doNothing} />
      <TabBarMolecule testID="zoTab_bag" iconName="Bag" title={t('tabs.shoppingCartNavigator')} badge={3} onPress={doNothing} />
      <TabBarMolecule testID="zoTab_account" iconName="Account" title={t('tabs.myAccount')} onPress={doNothing} />
    </View>
  );
};

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again. Chained replacements
 * would have to handle the ampersand first.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? character);

/** A static block's page as a content page builds it: page style, the direction rule in right to left only, common style. */
const useStaticBlockPage = (bodyHtml: string) => {
  const { isRTL } = useLocale();
  const { colors, fonts } = useTheme();
  const fontText = useHook<() => string>('useBase64Fonts')();
  // useHook returns the hook itself, which is called at once. It runs in left to right as well,
  // because hooks must be called in the same order on each render; its text is dropped later,
  // where the style is joined.
  const directionText = useHook<() => string>('useDirectionSupport')();
  const pageStyle = `body { color: ${colors.text.primary}; font-size: 12px; margin: 8px; } a { color: ${colors.links.default}; }\n${fontText}`;
  // Arabic letters fall through to the Arabic face: the primary face has none.
  const commonStyle = `div { font-family: '${fonts.PRIMARY_REGULAR}', 'Zo Sans Arabic Regular'; }`;
  // The order matters: between rules of equal specificity the later one wins. Filtering removes
  // the empty direction text, so left to right gets no blank line.
  const style = [pageStyle, isRTL ? directionText : '', commonStyle].filter(Boolean).join('\n');
  // The body goes in as it is, so callers must escape the texts they put into it.
  return `<!doctype html><html lang="${isRTL ? 'ar' : 'en'}"><head><meta charset="utf-8"><title>Static block</title><style>${style}</style></head><body>${bodyHtml}</body></html>`;
};

const StaticBlockFrame = () => {
  const say = useSampleText();
  const text = (english: string, arabic: string) => escapeHtml(say(english, arabic));
  // The inline font families on the title, semiBold and serif elements override the one they would
  // inherit from the div rule, so each shows its own face.
  const html = useStaticBlockPage(
    `<div><h3 id="title" style="font-family: 'Zo Sans Bold', 'Zo Sans Arabic Bold'">${text('Free returns', 'إرجاع مجاني')}</h3>` +
      `<p id="body">${text('Return any item within 14 days & get your money back.', 'أرجع أي منتج خلال 14 يومًا واسترد أموالك.')}</p>` +
      `<p id="semiBold" style="font-family: 'Zo Sans Arabic Semi Bold'">${text('Members save more', 'الأعضاء يوفرون أكثر')}</p>` +
      `<p id="serif" style="font-family: 'Zo Serif Regular'">${text('The linen edit', 'مجموعة الكتان')}</p>` +
      `<p><a href="#terms">${text('Read the terms', 'اقرأ الشروط')}</a></p></div>`,
  );
  // The web view of a phone is an iframe in the browser.
  return createElement('iframe', { srcDoc: html, title: say('Returns information', 'معلومات الإرجاع'), 'data-testid': 'staticBlockFrame', style: frameStyle });
};

// The first web content waits for the font chunk before it draws.
const StaticBlockSample = () => (
  <Suspense fallback={<View testID="staticBlockFrame_waiting" />}>
    <StaticBlockFrame />
  </Suspense>
);

/**
 * Goes straight to a DOM element and not to a React Native view, so it is a plain object outside
 * the StyleSheet. React turns the height into 260px.
 */
const frameStyle = { width: '100%', height: 260, border: 0 };

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', paddingVertical: 8 },
});

/** Drawn with the Zo theme and override maps (the gallery's `brand=zo`). */
export const brandEntries: GalleryEntry[] = [
  { name: 'ZoTabBar', Sample: TabBarSample },
  { name: 'StaticBlockWebContent', Sample: StaticBlockSample },
];
