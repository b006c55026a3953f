/*
 * Draws the club's welcome page: a logo, a subtitle, a title and the list of benefits in a scroll
 * view, with the buttons below it so they stay in place while the content scrolls. The components
 * and styles are looked up by registry name, and the texts come from the locale service.
 * `createAccount` picks between two footers and, together with `isReturningUser`, the subtitle.
 * The template keeps no state of its own; presses go straight to the callbacks of its owner.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { ListItems as ListItemsType } from '../../organisms/ListItems';
import type { WelcomeKivoTemplateStyles } from './welcomeKivoTemplateStylesCreator';

export interface WelcomeKivoTemplateProps {
  onContinue: () => void;
  /**
   * Reached only from the skip link, which is drawn when `createAccount` is true; the other footer
   * has no way to call it.
   */
  onSkip: () => void;
  createAccount?: boolean;
  /**
   * Changes the subtitle alone, and has no effect while `createAccount` is true.
   */
  isReturningUser?: boolean;
}

/**
 * Pairs of translation key and icon name, in the order they are listed on the page; only the first
 * of each pair goes through `t`.
 */
const BENEFITS = [
  ['joinKivo.clubPoints', 'Kivo Club Points'],
  ['joinKivo.clubRedeem', 'Kivo Club Reedem'],
  ['joinKivo.clubBenefits', 'Kivo Club Benefits'],
] as const;
const BENEFIT_ICON_SIZE = 63;
/**
 * Kept outside the component so that each render passes the same array to FeatureToggleCondition.
 */
const REBRANDING = ['kivoRebranding'] as const;

/**
 * A new account comes first: (true, true) gives createAccountSubTitle, (false, true) gives
 * welcomeBackSubTitle, and (false, undefined) gives welcomeSubTitle.
 */
const subTitleKey = (createAccount: boolean, isReturningUser?: boolean) =>
  createAccount ? 'joinKivo.createAccountSubTitle' : isReturningUser ? 'joinKivo.welcomeBackSubTitle' : 'joinKivo.welcomeSubTitle';

/** The programme in three lines, with a join and a skip after a new account, or one way on after joining. */
export const WelcomeKivoTemplate = memo(({ onContinue, onSkip, createAccount = false, isReturningUser }: WelcomeKivoTemplateProps) => {
  // The lookups below are hooks, so they must run in the same order on every render, ahead of any
  // condition. Their type arguments come from type-only imports, which load no component code; the
  // string is what picks the entry.
  const styles = useTemplateStyles<WelcomeKivoTemplateStyles>('welcomeKivoTemplateStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ListItems = useOrganism<typeof ListItemsType>('ListItems');
  const { t } = useLocale();
  // Keeps the same array between renders until `t` or the benefit style changes. The first row
  // becomes the text of joinKivo.clubPoints with the icon 'Kivo Club Points' at 63, and a text
  // that is null or undefined becomes an empty string.
  const list = useMemo(() => BENEFITS.map(([key, icon]) => ({ text: t(key) ?? '', icon, iconSize: BENEFIT_ICON_SIZE, styleContainer: styles.benefit })), [t, styles.benefit]);
  return (
    <View style={styles.container} testID="welcomeKivoTemplate">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <FeatureToggleCondition flags={REBRANDING}>
            {(rebranded) => <Icon name={rebranded ? 'Kivo Logo Color New' : 'Kivo Logo Text'} size={BENEFIT_ICON_SIZE} testID="welcomeKivoTemplate_logo" />}
          </FeatureToggleCondition>
        </View>
        <TextElement style={styles.subTitle} testID="welcomeKivoTemplate_subTitle">
          {t(subTitleKey(createAccount, isReturningUser))}
        </TextElement>
        <TextSectionTitle title={t('joinKivo.welcomeTitle')} alignment="center" testID="textSectionTitle" />
        <ListItems list={list} testID="listItem" />
      </ScrollView>
      {createAccount ? (
        <>
          <BottomBar primaryButtonProps={{ text: t('joinKivo.joinKivo') ?? '', onPress: onContinue, testID: 'bottomBarButton' }} testID="bottomBar" />
          <View style={styles.skipRow}>
            <Hyperlink size="M" text={t('joinKivo.skipForNow') ?? ''} onPress={onSkip} textStyle={styles.skipText} testID="welcomeKivoTemplate_skip" />
          </View>
        </>
      ) : (
        <BottomBar safeAreaBottom primaryButtonProps={{ text: t('button.continue') ?? '', onPress: onContinue, testID: 'bottomBarButton' }} testID="bottomBar" />
      )}
    </View>
  );
});
// The arrow function inside memo has no name of its own, so this is the one React's developer
// tools show.
WelcomeKivoTemplate.displayName = 'WelcomeKivoTemplate';
