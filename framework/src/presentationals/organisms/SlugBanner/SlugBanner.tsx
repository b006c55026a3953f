/*
 * Maps the banner's props onto a ContentCard and adds a CountdownTimer under it when there is
 * countdown data. The text is passed as a rich text whose Link tag becomes a SlugBannerLink. A
 * press on that link comes back with its words, is reported to analytics together with the
 * banner's metadata, and then goes to onLinkPress with the url. Readiness is tied to the card's
 * layout event.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import { fontPresetNamed } from '../../theme/fontPresetNamed';
import { useTheme } from '../../theme/useTheme';
import type { ContentCard as ContentCardType } from '../ContentCard';
import type { CountdownTimer as CountdownTimerType } from '../CountdownTimer';
import type { CountdownData } from '../CountdownTimer/countdownData';
import type { SlugBannerStyles } from './slugBannerStylesCreator';
import { SlugBannerLink } from './SlugBannerLink';

export interface SlugBannerProps {
  title?: string;
  text?: string;
  linkUrl?: string;
  backgroundColor?: string;
  textColor?: string;
  titlePreset?: string;
  /**
   * Set after textColor and the preset in the title's styles, so it wins over both for the title's
   * colour.
   */
  titleColor?: string;
  /**
   * Only the exact value "enabled" turns the outline on; anything else, or nothing, gives the
   * plain banner.
   */
  outline?: string;
  countdownData?: CountdownData;
  onCountDownTimerEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base from which the ids of the link and the countdown are composed.
   */
  testID?: string;
  onLinkPress?: (url: string) => void;
  onComponentReady?: () => void;
}

/** A centred title over a short text with one inline link, plain or in an outline, with a countdown under it. */
export const SlugBanner = memo(({ title, text, linkUrl, backgroundColor, textColor, titlePreset, titleColor, outline, countdownData, onCountDownTimerEnd, containerStyle, testID = 'slugBanner', onLinkPress, onComponentReady }: SlugBannerProps) => {
  const styles = useOrganismStyles<SlugBannerStyles>('slugBannerStylesCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const CountdownTimer = useOrganism<typeof CountdownTimerType>('CountdownTimer');
  const { fontPresets } = useTheme();
  const { metadata, onBannerButtonClick } = useAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);
  const outlined = outline === 'enabled';
  const colour = textColor ? { color: textColor } : undefined;
  const preset = fontPresetNamed(fontPresets, titlePreset);
  // Reports first, then opens. In the report later fields win: header and elementName replace
  // fields of the same name in dyBannerMetadata, and axpBannerMetadata can replace all of them.
  // Spreading missing metadata adds nothing.
  const pressLink = useCallback(
    (elementName: string) => {
      onBannerButtonClick?.({ ...(metadata?.dyBannerMetadata as object), header: title, elementName, ...(metadata?.axpBannerMetadata as object) });
      // Called even when the banner has no linkUrl, in which case the handler receives an empty
      // string.
      onLinkPress?.(linkUrl ?? '');
    },
    [linkUrl, metadata, onBannerButtonClick, onLinkPress, title],
  );
  // Rebuilt only when the text, the link's look or its press handler changes. Without text it is
  // undefined, so the card gets no description.
  const transDescription = useMemo(() => {
    if (!text) return undefined;
    const link = <SlugBannerLink testID={composeTestID(testID, 'link')} suppressHighlighting style={[fontPresets.linkM, textColor ? { color: textColor } : undefined]} onPress={pressLink} />;
    return { defaults: text, components: { Link: link } };
  }, [fontPresets.linkM, pressLink, testID, text, textColor]);
  // The style lists depend on order, as later entries override earlier ones. The container's top
  // padding drops to 0 when there is no title, or when an outlined banner has no text. An outlined
  // banner with a background colour paints it behind the title too. The caller's containerStyle
  // comes last and can override all of this.
  return (
    <View>
      <ContentCard
        testID={testID}
        onLayout={onLayout}
        title={title}
        titleStyle={[!text && styles.titleWithoutText, colour, preset, titleColor ? { color: titleColor } : undefined, outlined && backgroundColor ? { backgroundColor } : undefined]}
        transDescription={transDescription}
        descriptionStyle={[!outlined && styles.description, colour]}
        isContentWithBorder={outlined}
        containerStyle={[
          styles.container,
          outlined && styles.outlinedContainer,
          ((outlined && !text) || !title) && styles.noTopSpacing,
          backgroundColor ? { backgroundColor } : undefined,
          containerStyle,
        ]}
      />
      {countdownData ? (
        <View style={styles.countdown}>
          <CountdownTimer testID={composeTestID(testID, 'countdownTimer')} countdown={countdownData} onCountDownTimerEnd={onCountDownTimerEnd} />
        </View>
      ) : null}
    </View>
  );
});
SlugBanner.displayName = 'SlugBanner';
