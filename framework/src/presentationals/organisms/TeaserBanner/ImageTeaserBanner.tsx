/*
 * Composes a picture, an optional offer title and optional price tags into one media node and
 * hands it to the base teaser, which adds the press, the footer and the sheet. The horizontal
 * padding is taken out of the incoming style and passed on as insets instead of staying on the
 * outer view. A price tag press bypasses the base and reports to two callbacks, the content's own
 * and the analytics one.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PriceTag as PriceTagType } from '../../atoms/PriceTag';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import { aspectRatioOf } from '../BannerCard/bannerTables';
import { BaseTeaserBanner } from './BaseTeaserBanner';
import { splitStyle, teaserInsets } from './teaserInsets';
import type { TeaserBannerStyles } from './teaserBannerStylesCreator';
import { TeaserMediaContent } from './TeaserMediaContent';
import type { TeaserContent } from './teaserTypes';

/**
 * Applies only when `aspectRatio` is undefined and no height is set.
 */
const DEFAULT_RATIO = '2:3';

/** A picture with the offer over it and shoppable tags on it. */
export const ImageTeaserBanner = memo(({ style, assetUrl, aspectRatio = DEFAULT_RATIO, height, offerTitle, countdown, pricePointTagBlock, onPricePointPress, expandableOverlayMenuStyle, testID, ...rest }: TeaserContent) => {
  const styles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const PriceTag = useAtom<typeof PriceTagType>('PriceTag');
  const { metadata, onBannerButtonClick } = useAnalyticsContext();
  const { taken, rest: baseStyle } = splitStyle(style, 'paddingHorizontal');
  // Only a numeric padding is used; a percentage string is taken out of the style but not passed
  // on.
  const paddingHorizontal = typeof taken === 'number' ? taken : undefined;
  // A fixed height switches the ratio off, so the two can't compete over the media's size; a
  // height of zero counts as none.
  const ratio = height ? undefined : aspectRatioOf(aspectRatio);
  const pressTag = useCallback(
    (link: string) => {
      // The content's handler runs before the analytics one and is the only one to receive the
      // link.
      onPricePointPress?.(link, { elementType: 'priceTag' });
      // Later spreads win: the second metadata block overrides equal keys of the first, and
      // `elementType` comes last so neither can replace it. Missing metadata spreads to nothing.
      onBannerButtonClick?.({ ...(metadata?.dyBannerMetadata as object), ...(metadata?.axpBannerMetadata as object), elementType: 'priceTag' });
    },
    [metadata, onBannerButtonClick, onPricePointPress],
  );
  // The picture fills this view, so the view needs a height or a ratio to get its size; the offer
  // and the tags are drawn after the picture and so lie over it.
  const media = (
    <View style={[styles.mediaContainer, styles.imageContainer, ratio ? { aspectRatio: ratio } : undefined, height ? { height } : undefined]}>
      <ImageContainer source={assetUrl ? { uri: assetUrl } : undefined} testID={composeTestID(testID, 'image')} imageContainerStyles={{ width: '100%', height: '100%' }} />
      {offerTitle ? <TeaserMediaContent testID={composeTestID(testID, 'mediaContentContainer')} offerTitle={offerTitle} countdown={countdown} /> : null}
      {pricePointTagBlock ? <PriceTag testID={composeTestID(testID, 'priceTag')} pricePointTagBlock={pricePointTagBlock} onPricePointPress={pressTag} /> : null}
    </View>
  );
  // Props after the spreads override the content's own. The countdown goes to one place only: over
  // the picture with an offer title, else to the base footer. Without an offer title the label is
  // undefined, and the base falls back to its first call to action.
  return (
    <BaseTeaserBanner
      {...rest}
      {...teaserInsets(paddingHorizontal, expandableOverlayMenuStyle)}
      testID={testID}
      style={baseStyle}
      height={height}
      paddingHorizontal={paddingHorizontal}
      countdown={offerTitle ? undefined : countdown}
      mediaContent={media}
      accessibilityLabel={offerTitle?.text}
    />
  );
});
ImageTeaserBanner.displayName = 'ImageTeaserBanner';
