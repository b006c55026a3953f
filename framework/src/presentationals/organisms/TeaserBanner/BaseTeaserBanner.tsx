/*
 * Frames the media a caller passes in with an optional information icon, a footer and a bottom
 * sheet. The footer appears only when it has calls to action, a countdown, a legal line or a slot
 * block to show. One menu controller, the caller's or the component's own, holds the sheet's open
 * state, and the icon, the media press and the ref handle all open the sheet through it. Presses
 * on the media and on the calls to action take separate paths to the callbacks.
 */
import { memo, useCallback, useImperativeHandle, type ReactElement, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { createHitSlop } from '../../helpers/createHitSlop';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import { useBottomMenu, type BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { CountdownTimer as CountdownTimerType } from '../CountdownTimer';
import type { CountdownData } from '../CountdownTimer/countdownData';
import type { TeaserBannerStyles } from './teaserBannerStylesCreator';
import type { TeaserCta } from './teaserTypes';

export interface BaseTeaserBannerHandle {
  /**
   * Opens the same sheet as the icon, so a parent can open it through the ref.
   */
  openMenu: () => void;
}

export interface BaseTeaserBannerProps {
  testID?: string;
  mediaContent: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the media container alone, not the footer; zero counts as not set.
   */
  height?: number;
  hyperlinkCTA?: TeaserCta | null;
  secondaryHyperlinkCTA?: TeaserCta | null;
  /**
   * Null, missing and the empty string all mean that the media has no link.
   */
  link?: string | null;
  legalText?: string;
  countdown?: CountdownData;
  infoText?: string;
  infoMenuTitle?: string;
  /**
   * Only an explicit `false` hides the icon; left out, the icon shows whenever there is an
   * `infoText`.
   */
  infoIconVisible?: boolean;
  infoTextContainerStyle?: StyleProp<ViewStyle>;
  mediaContentContainerStyle?: StyleProp<ViewStyle>;
  infoMenuContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * `footerBottomBlock` is the one key read here; it goes last in the footer and is enough to
   * bring the footer up by itself.
   */
  slots?: Readonly<Record<string, ReactElement | null | undefined>>;
  /**
   * When given, this controller replaces the internal one, so the caller owns the open state.
   */
  bottomSheetMenuProps?: BottomMenuController;
  /** A press of the teaser with its link; without one the link goes to `onLinkPress`. */
  onPress?: (link: string) => void;
  /** The teaser's press opens its information sheet instead. */
  pressOpensMenu?: boolean;
  onLinkPress?: (link: string) => void;
  /**
   * Takes precedence over the link for a call to action that names a collection.
   */
  onProductTeaserBannerCTAClick?: (collection: string) => void;
  accessibilityLabel?: string;
  ref?: Ref<BaseTeaserBannerHandle>;
  /**
   * Lets the teasers spread their whole content into the frame; fields that the component doesn't
   * destructure are dropped.
   */
  [field: string]: unknown;
}

const INFO_ICON_SIZE = 24;
const HIT_SLOP = createHitSlop(10);
/**
 * Filters before anything is indexed: with a textless primary and a secondary "B", the list is
 * just [B], so B gets the `primaryCta` test id and can name the media.
 */
const ctasOf = (primary?: TeaserCta | null, secondary?: TeaserCta | null) => [primary, secondary].filter((cta): cta is TeaserCta => Boolean(cta?.text));

/** The frame every teaser shares: its media, then calls to action, legal line and the information sheet. */
export const BaseTeaserBanner = memo(
  ({
    testID, mediaContent, style, height, hyperlinkCTA, secondaryHyperlinkCTA, link, legalText, countdown, infoText, infoMenuTitle, infoIconVisible,
    infoTextContainerStyle, mediaContentContainerStyle, infoMenuContentContainerStyle, slots, bottomSheetMenuProps, onPress, pressOpensMenu, onLinkPress, onProductTeaserBannerCTAClick, accessibilityLabel, ref,
  }: BaseTeaserBannerProps) => {
    const styles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Icon = useAtom<typeof IconType>('Icon');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const CountdownTimer = useOrganism<typeof CountdownTimerType>('CountdownTimer');
    const { t } = useLocale();
    // Called even when the caller supplies a controller, because hooks must run in the same order
    // on each render.
    const ownMenu = useBottomMenu();
    const menu = bottomSheetMenuProps ?? ownMenu;
    // The handle is rebuilt when `menu.open` changes, so a parent doesn't keep calling an outdated
    // function.
    useImperativeHandle(ref, () => ({ openMenu: menu.open }), [menu.open]);
    // Folds null and undefined into the empty string, which leaves one falsy value to test below.
    const teaserLink = link ?? '';
    // A teaser without a link opens nothing, unless its press opens its menu.
    const press = useCallback(() => {
      // The menu wins over the link when both are set. Otherwise the link goes to one callback
      // only: `onPress` if there is one, else `onLinkPress`.
      if (pressOpensMenu) menu.open();
      else if (teaserLink) (onPress ?? onLinkPress)?.(teaserLink);
    }, [menu, onLinkPress, onPress, pressOpensMenu, teaserLink]);
    // For a call to action with collection "summer-edit" and link "/w", the collection callback
    // gets "summer-edit" and "/w" is not opened. Without that callback, or without a collection,
    // "/w" goes to `onLinkPress`. With neither collection nor link, the press does nothing.
    const pressCta = (cta: TeaserCta) => {
      if (cta.productCollection && onProductTeaserBannerCTAClick) onProductTeaserBannerCTAClick(cta.productCollection);
      else if (cta.link) onLinkPress?.(cta.link);
    };
    const ctas = ctasOf(hyperlinkCTA, secondaryHyperlinkCTA);
    // The media is named by the teaser's own words, else by its first call to action.
    const mediaLabel = accessibilityLabel || ctas[0]?.text || undefined;
    // An empty or missing text hides the icon even when `infoIconVisible` is true, as the sheet
    // would have nothing to say.
    const showsInfoIcon = infoIconVisible !== false && Boolean(infoText);
    // The icon is a sibling of the pressable media, not a child, so its press opens the sheet
    // without also following the teaser's link. The media takes the link role only when it has a
    // label to announce. The sheet is mounted only while the menu is open.
    return (
      <View testID={testID} style={[styles.container, styles.mainContainer, style]}>
        <View style={[styles.mediaContentContainer, mediaContentContainerStyle, height ? { height } : undefined]}>
          {/* Media that opens nothing is no control: a disabled link around it would also disable the video's own buttons for assistive technology. */}
          {teaserLink || pressOpensMenu ? (
            <Pressable testID={composeTestID(testID, 'media')} onPress={press} accessibilityRole={mediaLabel ? 'link' : undefined} accessibilityLabel={mediaLabel}>
              {mediaContent}
            </Pressable>
          ) : (
            <View testID={composeTestID(testID, 'media')}>{mediaContent}</View>
          )}
          {showsInfoIcon ? (
            <Pressable testID={composeTestID(testID, 'infoIcon')} style={styles.infoIconButton} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={t('banners.moreInformation')} onPress={menu.open}>
              <Icon name="Info" size={INFO_ICON_SIZE} />
            </Pressable>
          ) : null}
        </View>
        {ctas.length || legalText || countdown || slots?.footerBottomBlock ? (
          <View style={[styles.infoTextContainer, infoTextContainerStyle]}>
            {ctas.length ? (
              <View style={styles.hyperlinkContainer}>
                {ctas.map((cta, index) => (
                  <Hyperlink key={index} testID={composeTestID(testID, index === 0 ? 'primaryCta' : 'secondaryCta')} size="M" text={cta.text} textStyle={cta.style} onPress={() => pressCta(cta)} />
                ))}
              </View>
            ) : null}
            {countdown ? <CountdownTimer testID={composeTestID(testID, 'countdownTimer')} countdown={countdown} /> : null}
            {legalText ? (
              <TextElement testID={composeTestID(testID, 'legalText')} style={styles.legalText}>
                {legalText}
              </TextElement>
            ) : null}
            {slots?.footerBottomBlock ?? null}
          </View>
        ) : null}
        {menu.isOpen ? (
          <BottomMenu {...menu} testID={composeTestID(testID, 'infoMenu')} headerTitle={infoMenuTitle} menuContainerStyle={styles.infoMenuContainer}>
            <ScrollView contentContainerStyle={[styles.infoMenuContentContainer, infoMenuContentContainerStyle]}>
              <TextElement testID={composeTestID(testID, 'infoMenuText')} style={styles.infoMenuText}>
                {infoText ?? ''}
              </TextElement>
            </ScrollView>
          </BottomMenu>
        ) : null}
      </View>
    );
  },
);
// `memo` wraps an anonymous function, so the name shown in developer tools has to be set by hand.
BaseTeaserBanner.displayName = 'BaseTeaserBanner';
