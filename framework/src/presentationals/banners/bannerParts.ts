// The content blocks' banner family, fetched as one chunk with the first banner a page draws.
export { PriceTag, priceTagStylesCreator } from '../atoms/PriceTag';
export { VideoContainer, videoContainerStylesCreator } from '../molecules/VideoContainer';
export { BannerCard, bannerCardStylesCreator } from '../organisms/BannerCard';
export { BaseTeaserBanner, ImageTeaserBanner, ImageTeaserSliderBanner, TeaserBanner, teaserBannerStylesCreator, TextTeaserBanner, VideoTeaserBanner } from '../organisms/TeaserBanner';
export { MediaBanner, mediaBannerStylesCreator } from '../organisms/MediaBanner';
export { MediaCollectionHeader, mediaCollectionBannerStylesCreator, MediaGridBanner, MediaSliderBanner } from '../organisms/MediaSliderBanner';
export { CategoryGridBanner, categoryGridBannerStylesCreator } from '../organisms/CategoryGridBanner';
export { ImageBanner, imageBannerStylesCreator } from '../organisms/ImageBanner';
export { ExpandableBanner, expandableBannerStylesCreator } from '../organisms/ExpandableBanner';
export { VideoBanner } from '../organisms/VideoBanner';
export { SlugBanner, slugBannerStylesCreator } from '../organisms/SlugBanner';
export { ContentCardBanner, contentCardBannerStylesCreator } from '../organisms/ContentCardBanner';
export { EarlyAccessBanner, earlyAccessBannerStylesCreator } from '../organisms/EarlyAccessBanner';
export { LinksBanner, linksBannerStylesCreator } from '../organisms/LinksBanner';
