/*
 * Turns a flat set of banner fields into the props of the registered BannerCard, which does the
 * drawing. Texts go through the newline parser, and colours, font presets and sizes are folded
 * into one style array per text. Presses on the picture and the button come back through one
 * guarded link opener, and the description uses the same opener with a link of its own. Hyperlink
 * presses go straight to the caller, while price tag presses gain an element type on the way.
 */
import { memo, useCallback, type ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import { fontPresetNamed } from '../../theme/fontPresetNamed';
import { useTheme } from '../../theme/useTheme';
import type { PricePointTagBlock } from '../../atoms/PriceTag';
import type { BannerCardProps, HyperlinkCTA } from '../BannerCard/bannerCardTypes';
import { getCustomFontStyle, parseNewlineDelimiters } from '../BannerCard/bannerTextFunctions';
import type { ImageBannerStyles } from './imageBannerStylesCreator';

export interface ImageBannerProps {
  testID?: string;
  tagline?: string;
  header?: string;
  subheader?: string;
  description?: string;
  buttonLabel?: string;
  mediaUrl?: string;
  imageAspectRatio?: string;
  bannerHeight?: number;
  logoUrl?: string;
  contentPosition?: string;
  contentAlignment?: string;
  bannerLink?: string;
  descriptionLink?: string;
  hyperlinkCTA?: HyperlinkCTA;
  onHyperlinkPress?: (link: string) => void;
  onPress?: (link: string) => void;
  onComponentReady?: () => void;
  pricePointTagBlock?: PricePointTagBlock;
  onPricePointPress?: (link: string, options?: { elementType: string }) => void;
  textColor?: string;
  presetName?: string;
  /**
   * Set after the shared text colour and the caller's header style, so it is the more specific
   * choice; the tagline and description colours work the same way.
   */
  headerColor?: string;
  headerFontSize?: number;
  taglineFont?: string;
  taglineColor?: string;
  taglineFontSize?: number;
  descriptionColor?: string;
  descriptionFontSize?: number;
  buttonColor?: string;
  buttonTextColor?: string;
  buttonFontSize?: number;
  outlineType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  taglineStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<TextStyle>;
  subheaderStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Lets a caller spread a whole content record into the banner. Fields that are not picked out by
   * name below are dropped and do not reach the card.
   */
  [field: string]: unknown;
}

/** A picture with its texts, logo, button, link and price tags; the picture and the button open the banner's link. */
export const ImageBanner = memo((props: ImageBannerProps) => {
  const {
    testID = 'imageBanner', tagline, header, subheader, description, buttonLabel, mediaUrl, imageAspectRatio, bannerHeight, logoUrl, contentPosition, contentAlignment,
    bannerLink, descriptionLink, hyperlinkCTA, onHyperlinkPress, onPress, onComponentReady, pricePointTagBlock, onPricePointPress, textColor, presetName,
    headerColor, headerFontSize, taglineFont, taglineColor, taglineFontSize, descriptionColor, descriptionFontSize, buttonColor, buttonTextColor, buttonFontSize,
    outlineType, containerStyle, taglineStyle, headerStyle, subheaderStyle, descriptionStyle, buttonStyle, buttonTextStyle,
  } = props;
  const styles = useOrganismStyles<ImageBannerStyles>('imageBannerStylesCreator');
  const BannerCard = useOrganism<ComponentType<BannerCardProps>>('BannerCard');
  const { fontPresets } = useTheme();
  // The readiness callback is not called here directly: the hook turns it into a layout handler,
  // which must stay attached to the card for readiness to be reported.
  const { onLayout } = useOnComponentReady(onComponentReady);
  // The base colour for the tagline, header, subheader and description. It stays undefined without
  // a textColor, so that it does not override the colour of a font preset.
  const colour = textColor ? { color: textColor } : undefined;
  // Used for the tagline and the header, the two texts that can name a font preset.
  const preset = (name: string | undefined) => fontPresetNamed(fontPresets, name);
  // The card hands back a link of unknown type, so anything but a non-empty string is ignored. A
  // button press on a banner without a link therefore does nothing.
  const openLink = useCallback((link: unknown) => {
    if (typeof link === 'string' && link) onPress?.(link);
  }, [onPress]);
  // The description has its own link, so this handler ignores what the card passes and closes over
  // descriptionLink instead.
  const openDescription = useCallback(() => openLink(descriptionLink), [descriptionLink, openLink]);
  // Adds the element type, so the caller can tell a price tag press from other presses that carry
  // a link.
  const pressTag = useCallback((link: string) => onPricePointPress?.(link, { elementType: 'priceTag' }), [onPricePointPress]);
  // The card gets no onPress without a bannerLink, whereas onButtonPress is set regardless and
  // leaves the check to openLink. In the style arrays a later entry wins: for the header, the
  // preset gives way to textColor, that to headerStyle, and that to the header's own size and
  // colour. The button's background is the other way round, with the caller's buttonStyle placed
  // after buttonColor.
  return (
    <BannerCard
      testID={testID}
      onLayout={onLayout}
      mediaUrl={mediaUrl}
      imageAspectRatio={imageAspectRatio}
      bannerHeight={bannerHeight}
      logoUrl={logoUrl}
      contentPosition={contentPosition}
      contentAlignment={contentAlignment}
      outlineType={outlineType}
      tagline={parseNewlineDelimiters(tagline)}
      header={parseNewlineDelimiters(header)}
      subheader={parseNewlineDelimiters(subheader)}
      description={parseNewlineDelimiters(description)}
      onDescriptionPress={descriptionLink ? openDescription : undefined}
      buttonText={parseNewlineDelimiters(buttonLabel)}
      item={bannerLink}
      onPress={bannerLink ? openLink : undefined}
      onButtonPress={openLink}
      hyperlinkCTA={hyperlinkCTA}
      onHyperlinkPress={onHyperlinkPress}
      pricePointTagBlock={pricePointTagBlock}
      onPricePointPress={pressTag}
      containerStyle={[styles.container, containerStyle]}
      taglineStyle={[preset(taglineFont), colour, taglineStyle, getCustomFontStyle(taglineFontSize, taglineColor)]}
      headerStyle={[preset(presetName), colour, headerStyle, getCustomFontStyle(headerFontSize, headerColor)]}
      subheaderStyle={[colour, subheaderStyle]}
      descriptionStyle={[colour, descriptionStyle, getCustomFontStyle(descriptionFontSize, descriptionColor)]}
      buttonStyle={[buttonColor ? { backgroundColor: buttonColor, borderColor: buttonColor } : undefined, buttonStyle]}
      buttonTextStyle={[buttonTextStyle, getCustomFontStyle(buttonFontSize, buttonTextColor)]}
    />
  );
});
ImageBanner.displayName = 'ImageBanner';
