/*
 * Draws a text teaser whose calls to action sit in a footer built here. The footer goes into the
 * teaser's bottom slot, and a press on either call runs through `applyCtaBehaviour`, which turns
 * to the host's callback or to the information sheet. One bottom menu state ties the two together:
 * the footer opens it and the teaser receives the same object to show the sheet.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useBottomMenu } from '../../molecules/BottomMenu/useBottomMenu';
import { getCustomFontStyle } from '../BannerCard/bannerTextFunctions';
import type { TeaserBanner as TeaserBannerType } from '../TeaserBanner';
import type { TeaserBannerStyles } from '../TeaserBanner/teaserBannerStylesCreator';
import type { TeaserContent, TeaserCta } from '../TeaserBanner/teaserTypes';
import { applyCtaBehaviour } from './ctaBehaviour';
import type { EarlyAccessBannerStyles } from './earlyAccessBannerStylesCreator';

export interface EarlyAccessBannerProps extends TeaserContent {
  /**
   * "signin" and "learnmore" have a meaning of their own; with another value, or none, the call
   * opens its own link. The same holds for the second call.
   */
  hyperlinkBehavior?: string;
  secondaryHyperlinkBehavior?: string;
  /**
   * Handed to the teaser as `infoMenuTitle`, the heading of the information sheet.
   */
  bottomSheetTitle?: string;
  /** The host opens the link; "login" stands for sign-in. */
  onHyperlinkCtaPress?: (link: string) => void;
}

const ctaTextStyle = (cta: TeaserCta) => getCustomFontStyle(cta.style?.fontSize, cta.style?.color);

/** The text teaser that announces early access to a sale, with its own calls to sign in, learn more or follow a link. */
export const EarlyAccessBanner = memo(
  ({ testID = 'earlyAccessBanner', hyperlinkCTA, secondaryHyperlinkCTA, hyperlinkBehavior, secondaryHyperlinkBehavior, bottomSheetTitle, onHyperlinkCtaPress, ...content }: EarlyAccessBannerProps) => {
    const styles = useOrganismStyles<EarlyAccessBannerStyles>('earlyAccessBannerStylesCreator');
    const teaserStyles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
    const TeaserBanner = useOrganism<typeof TeaserBannerType>('TeaserBanner');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    const menu = useBottomMenu();
    // Taken out of `menu` so that the footer's memo depends on this function alone and not on the
    // whole menu object.
    const { open: openInfoSheet } = menu;

    const footer = useMemo(() => {
      // Without a host callback a press that would open a link does nothing, while the information
      // sheet still opens.
      const actions = { openLink: (link: string) => onHyperlinkCtaPress?.(link), openInfoSheet };
      // A call without text is treated as absent, even if it has a link. With a first text of ""
      // and a second of "Learn more", `first` is undefined, so neither the first link nor the "or"
      // is drawn. With no text in either, the container is still drawn, but empty.
      const first = hyperlinkCTA?.text ? hyperlinkCTA : undefined;
      const second = secondaryHyperlinkCTA?.text ? secondaryHyperlinkCTA : undefined;
      return (
        <View style={teaserStyles.hyperlinkContainer} testID={composeTestID(testID, 'footer')}>
          {first ? (
            <Hyperlink size="M" text={first.text} textStyle={ctaTextStyle(first)} onPress={() => applyCtaBehaviour(hyperlinkBehavior, first, actions)} testID={composeTestID(testID, 'hyperlinkCTA')} />
          ) : null}
          {first && second ? <TextElement style={styles.orText}>{t('common.OR')}</TextElement> : null}
          {second ? (
            <Hyperlink
              size="M"
              text={second.text}
              textStyle={ctaTextStyle(second)}
              onPress={() => applyCtaBehaviour(secondaryHyperlinkBehavior, second, actions)}
              testID={composeTestID(testID, 'secondaryHyperlinkCTA')}
            />
          ) : null}
        </View>
      );
    }, [Hyperlink, TextElement, hyperlinkBehavior, hyperlinkCTA, onHyperlinkCtaPress, openInfoSheet, secondaryHyperlinkBehavior, secondaryHyperlinkCTA, styles.orText, t, teaserStyles.hyperlinkContainer, testID]);

    // The order around `{...content}` matters. Props before it, such as `type` and
    // `countdownPosition`, are defaults that the content may replace; those after it are fixed, so
    // `infoIconVisible` stays false even when the content says true.
    return (
      <TeaserBanner
        type="text"
        testID={testID}
        countdownPosition="top"
        preambleStyle={[styles.tagLineText, styles.tagLineTextContainer]}
        titleStyle={styles.textTeaserTitle}
        teaserMediaContainerStyle={styles.offerTitleContainer}
        {...content}
        infoMenuTitle={bottomSheetTitle}
        infoIconVisible={false}
        // The calls to action are the footer's own: the teaser's built-in ones are never passed.
        slots={{ footerBottomBlock: footer }}
        bottomSheetMenuProps={menu}
        infoMenuContentContainerStyle={styles.infoMenuContentContainer}
      />
    );
  },
);
EarlyAccessBanner.displayName = 'EarlyAccessBanner';
