/*
 * Chooses between two layouts for one video and connects each to analytics. The props first pass
 * through the shared hooks; without a media address the result is an empty view, with type
 * "default" it is DefaultVideoBanner, and otherwise it is the registry's BannerCard. The card path
 * also prepares line breaks and merges style layers, and its presses reach both the page handlers
 * and the reports. The default path sends presses to the report alone.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import { fontPresetNamed } from '../../theme/fontPresetNamed';
import { useTheme } from '../../theme/useTheme';
import type { BannerCardProps, HyperlinkCTA } from '../BannerCard/bannerCardTypes';
import { parseNewlineDelimiters } from '../BannerCard/bannerTextFunctions';
import type { ImageBannerStyles } from '../ImageBanner/imageBannerStylesCreator';
import { DefaultVideoBanner } from './DefaultVideoBanner';
import { useVideoBannerAnalytics } from './useVideoBannerAnalytics';

export interface VideoBannerProps {
  testID?: string;
  type?: string;
  mediaUrl?: string;
  thumbnailUrl?: string;
  /**
   * Accepts a boolean or text; readsAsAutoplay turns it into the boolean that both layouts
   * receive.
   */
  autoplay?: unknown;
  isMuted?: boolean;
  iconColor?: string;
  textColor?: string;
  header?: string;
  tagline?: string;
  subheader?: string;
  description?: string;
  buttonLabel?: string;
  /**
   * Passed to the card as its item, which comes back as the argument of both onButtonPress and
   * onPress.
   */
  buttonLink?: string;
  hyperlinkCTA?: HyperlinkCTA;
  contentPosition?: string;
  aspectRatio?: string;
  /**
   * Also switches on the extra bottom margin, when the content sits at "overMediaBottom".
   */
  bannerHeight?: number;
  showPlaybackControls?: boolean;
  presetName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  taglineStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  subheaderStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  legalTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  onComponentReady?: () => void;
  onButtonPress?: (link: string) => void;
  onPress?: (link: string) => void;
  onHyperlinkPress?: (link: string) => void;
  isPageFocused?: boolean;
}

/** Only a true value, or the text "true", starts the video by itself. */
export const readsAsAutoplay = (value: unknown): boolean => value === true || value === 'true';

/** One video: a plain player ("default"), or the banner card around it with texts, button and controls. */
export const VideoBanner = memo((props: VideoBannerProps) => {
  // Defaults apply to undefined only, so an explicit false for isPageFocused is kept.
  const {
    testID = 'videoBanner', type, mediaUrl, thumbnailUrl, autoplay, isMuted, iconColor, textColor, header, tagline, subheader, description, buttonLabel, buttonLink,
    hyperlinkCTA, contentPosition, aspectRatio, bannerHeight, showPlaybackControls, presetName, containerStyle, contentStyle, taglineStyle, headerStyle,
    subheaderStyle, descriptionStyle, legalTextStyle, buttonStyle, buttonTextStyle, onComponentReady, onButtonPress, onPress, onHyperlinkPress, isPageFocused = true,
  } = props;
  const styles = useOrganismStyles<ImageBannerStyles>('imageBannerStylesCreator');
  const BannerCard = useOrganism<ComponentType<BannerCardProps>>('BannerCard');
  const { fontPresets } = useTheme();
  const { onLayout } = useOnComponentReady(onComponentReady);
  const { handleBannerClickAnalytics, handleButtonClickAnalytics } = useVideoBannerAnalytics({ header, type, buttonLabel });
  // The report precedes the page handler here, the reverse of pressBanner. A button press with
  // link "/women" gives the report, then onButtonPress("/women"); the tests pin this order.
  const pressButton = useCallback(
    (item: unknown) => {
      handleButtonClickAnalytics();
      onButtonPress?.(item as string);
    },
    [handleButtonClickAnalytics, onButtonPress],
  );
  // The page handler runs first and the card report follows, so an exception thrown by onPress
  // would prevent the report.
  const pressBanner = useCallback(
    (item: unknown) => {
      onPress?.(item as string);
      handleBannerClickAnalytics();
    },
    [handleBannerClickAnalytics, onPress],
  );
  // Placed after the hooks so that their order holds when the address arrives on a later render.
  // The layout handler stays attached even with nothing to play.
  if (!mediaUrl) return <View testID={testID} onLayout={onLayout} />;
  const plays = readsAsAutoplay(autoplay);
  // Only this exact text picks the plain player; an undefined or unknown type falls through to the
  // card. Link handlers, tagline, button and the other card texts are not used in this branch.
  if (type === 'default') {
    return (
      <DefaultVideoBanner
        testID={testID}
        header={header ?? ''}
        onLayout={onLayout}
        mediaUrl={mediaUrl}
        thumbnailUrl={thumbnailUrl}
        autoplay={plays}
        containerStyle={containerStyle}
        textColor={textColor}
        isMuted={isMuted}
        iconColor={iconColor}
        onPress={handleBannerClickAnalytics}
      />
    );
  }
  // Left undefined without a text colour, so the entry adds nothing to the style arrays below.
  const colour = textColor ? { color: textColor } : undefined;
  const preset = fontPresetNamed(fontPresets, presetName);
  // Later entries in a style array win: for the header the preset comes first, then the text
  // colour, then headerStyle, so a caller's own colour overrides textColor. The subheader takes
  // only its own style. Line-break markers are parsed in the header, subheader, description and
  // button label, while the tagline is passed as it stands. The bottom margin needs both
  // "overMediaBottom" and a non-zero bannerHeight.
  return (
    <BannerCard
      testID={testID}
      contentType="video"
      onLayout={onLayout}
      contentPosition={contentPosition}
      item={buttonLink}
      autoplay={plays}
      muted={isMuted}
      showPlaybackControls={showPlaybackControls}
      mediaUrl={mediaUrl}
      thumbnailUrl={thumbnailUrl}
      tagline={tagline}
      header={parseNewlineDelimiters(header)}
      subheader={parseNewlineDelimiters(subheader)}
      description={parseNewlineDelimiters(description)}
      buttonText={parseNewlineDelimiters(buttonLabel)}
      onButtonPress={pressButton}
      containerStyle={containerStyle}
      contentStyle={[contentStyle, contentPosition === 'overMediaBottom' && bannerHeight ? styles.bottomMargin : undefined]}
      taglineStyle={[colour, taglineStyle]}
      headerStyle={[preset, colour, headerStyle]}
      subheaderStyle={subheaderStyle}
      descriptionStyle={[colour, descriptionStyle]}
      legalTextStyle={[colour, legalTextStyle]}
      buttonStyle={buttonStyle}
      buttonTextStyle={buttonTextStyle}
      onPress={pressBanner}
      videoAspectRatio={aspectRatio}
      bannerHeight={bannerHeight}
      hyperlinkCTA={hyperlinkCTA}
      onHyperlinkPress={onHyperlinkPress}
      isPageFocused={isPageFocused}
      iconColor={iconColor}
    />
  );
});
VideoBanner.displayName = 'VideoBanner';
