/*
 * Builds the media part of a text teaser and hands it to BaseTeaserBanner, which receives the
 * remaining fields untouched. The background colour is lifted out of the style and painted on the
 * media, and one set of texts is placed over either a picture or a plain panel, depending on
 * whether there is an asset URL.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import { aspectRatioOf } from '../BannerCard/bannerTables';
import { BaseTeaserBanner } from './BaseTeaserBanner';
import { splitStyle } from './teaserInsets';
import type { TeaserBannerStyles } from './teaserBannerStylesCreator';
import { TeaserMediaContent } from './TeaserMediaContent';
import type { TeaserContent } from './teaserTypes';

/** A coloured panel, or a picture, with the teaser's large texts over it; a press opens its menu. */
export const TextTeaserBanner = memo(({ style, assetUrl, aspectRatio, height, title, offerTitle, preamble, countdown, countdownPosition, enableDaysInCountdown, titleStyle, preambleStyle, teaserMediaContainerStyle, testID, ...rest }: TeaserContent) => {
  const styles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  // Without this split the base would receive the colour as well and could paint it beyond the
  // media.
  const { taken: backgroundColor, rest: baseStyle } = splitStyle(style, 'backgroundColor');
  const ratio = aspectRatioOf(aspectRatio);
  const mediaTestID = composeTestID(testID, 'mediaContentContainer');
  // Only a string colour is used; otherwise the background from the style sheet shows through.
  const fill = typeof backgroundColor === 'string' ? { backgroundColor } : undefined;
  const texts = (
    <TeaserMediaContent
      testID={mediaTestID}
      title={title}
      offerTitle={offerTitle}
      preamble={preamble}
      countdown={countdown}
      countdownPosition={countdownPosition}
      enableDaysInCountdown={enableDaysInCountdown}
      titleStyle={titleStyle}
      preambleStyle={preambleStyle}
      teaserMediaContainerStyle={teaserMediaContainerStyle}
    />
  );
  // The panel drops the aspect ratio once a height is set: height 200 with ratio 2 gives a panel
  // 200 high at full width. The picture is given both values. A height of 0 counts as not set.
  const media = assetUrl ? (
    <View testID={mediaTestID} style={[styles.mediaContainer, fill]}>
      <ImageContainer source={{ uri: assetUrl }} testID={composeTestID(mediaTestID, 'image')} imageContainerStyles={[{ width: '100%' }, ratio ? { aspectRatio: ratio } : undefined, height ? { height } : undefined]} />
      {texts}
    </View>
  ) : (
    <View testID={mediaTestID} style={[styles.textTeaserMediaContent, fill, !height && ratio ? { aspectRatio: ratio } : undefined, height ? { height } : undefined]}>
      {texts}
    </View>
  );
  // The countdown is not passed on, because the texts above already show it.
  return <BaseTeaserBanner {...rest} testID={testID} style={baseStyle} height={height} mediaContent={media} pressOpensMenu accessibilityLabel={title?.text ?? offerTitle?.text} />;
});
TextTeaserBanner.displayName = 'TextTeaserBanner';
