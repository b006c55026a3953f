/*
 * Lays out a banner card: it picks image or video, sizes the media, and puts the text block either
 * inside the media or after it, depending on contentPosition. Mute and pause state live here
 * because the player and the text block's controls both need them, and both get the same values.
 * Visibility and page focus feed into the pause value, so scrolling away pauses the video without
 * touching the user's own choice. Props that the card does not pick out itself travel on to
 * BannerCardContent.
 */
import { memo, useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PriceTag as PriceTagType } from '../../atoms/PriceTag';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { VideoContainer as VideoContainerType } from '../../molecules/VideoContainer';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { aspectRatioOf, contentVerticalAlignmentToPositionMap } from './bannerTables';
import { isOverMedia } from './bannerTextFunctions';
import type { BannerCardStyles } from './bannerCardStylesCreator';
import type { BannerCardProps } from './bannerCardTypes';
import { BannerCardBadges } from './BannerCardBadges';
import { BannerCardContent } from './BannerCardContent';
import { isNonEmptyItem } from './isNonEmptyItem';
import { useCardVisibility } from './useCardVisibility';

/**
 * In percent: a card half on screen stays below it, one wholly on screen passes.
 */
const DEFAULT_VISIBILITY_THRESHOLD = 70;

/** One piece of content: an image or a video with its text block over, above or below it. */
export const BannerCard = memo((props: BannerCardProps) => {
  // Whatever is not named here lands in text and is spread onto BannerCardContent, so a new prop
  // meant for the card alone must be added to this list. buttonText is named because the card
  // needs it to decide on the button, and it is handed on explicitly.
  const {
    testID, mediaUrl, contentType, thumbnailUrl, imageAspectRatio, videoAspectRatio, bannerHeight, contentPosition, onButtonPress, item, onPress,
    Pressable = TouchableOpacity, leftImageUrl, rightImageUrl, pricePointTagBlock, onPricePointPress, autoplay = false, muted: startsMuted = true,
    videoInteractionDisabled, isPageFocused = true, visibilityThreshold = DEFAULT_VISIBILITY_THRESHOLD, imageLoadingIndicatorVisible,
    backgroundColor, containerStyle, contentStyle, imageStyle, imageContainerStyle, videoContainerStyle, onLayout, buttonText, ...text
  } = props;
  const styles = useOrganismStyles<BannerCardStyles>('bannerCardStylesCreator');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const VideoContainer = useMolecule<typeof VideoContainerType>('VideoContainer');
  const PriceTag = useAtom<typeof PriceTagType>('PriceTag');
  const isVideo = contentType === 'video';
  // The muted prop is just the starting value; afterwards the toggle and the player's setMuted
  // decide.
  const [muted, setMuted] = useState(startsMuted);
  // Kept apart from visibility, so a video the user paused stays paused when the card scrolls back
  // into view.
  const [userPaused, setUserPaused] = useState(false);
  // Tracking is asked for just when there is a video on a focused page. refProps belongs on the
  // video's wrapper, the element whose visibility counts.
  const { visible, refProps } = useCardVisibility(isVideo && isPageFocused, visibilityThreshold);
  const toggleMute = useCallback(() => setMuted((value) => !value), []);
  // Out of view, or on a page that lost its focus, the video stands, and its controls say so.
  const isPaused = userPaused || !visible;
  const overMedia = isOverMedia(contentPosition);
  // The button needs a handler, a text and an item accepted by isNonEmptyItem, since the item is
  // what a press hands over.
  const displaysButton = Boolean(onButtonPress) && Boolean(buttonText) && isNonEmptyItem(item);
  const pressButton = useCallback(() => onButtonPress?.(item), [onButtonPress, item]);
  const pressCard = useCallback(() => onPress?.(item), [onPress, item]);
  const ratio = aspectRatioOf(isVideo ? videoAspectRatio : imageAspectRatio);
  // A fixed height wins; else the named ratio, so the media has its size before it loads.
  const mediaSize = bannerHeight ? { height: bannerHeight } : ratio ? { aspectRatio: ratio } : undefined;
  // Undefined without a contentPosition, and then no justifyContent is set. contentStyle follows
  // it in the style array and can override it.
  const overPosition = contentPosition ? contentVerticalAlignmentToPositionMap[contentPosition] : undefined;

  // A function because togglePause exists just inside VideoContainer's render callback. Content
  // over a video receives it; content over an image or after the media is drawn without it.
  const content = (togglePause?: () => void) => (
    <BannerCardContent
      {...text}
      testID={composeTestID(testID, 'bannerCardContent')}
      contentPosition={contentPosition}
      contentType={contentType}
      buttonText={buttonText}
      style={[overPosition ? { justifyContent: overPosition } : undefined, contentStyle]}
      onButtonPress={pressButton}
      positionedOverMedia={overMedia}
      displaysButton={displaysButton}
      muted={muted}
      isPaused={isPaused}
      toggleMute={toggleMute}
      togglePause={togglePause}
    />
  );

  // With bannerHeight 200 and a named ratio, the video gets the height and no ratio, the same
  // precedence as for an image. An image with neither falls back to a full-width square. Badges
  // and the price tag belong to the image branch alone.
  const media = isVideo ? (
    <View style={[styles.media, videoContainerStyle]} {...refProps}>
      <VideoContainer
        testID={composeTestID(testID, 'video')}
        mediaUrl={mediaUrl}
        thumbnailUrl={thumbnailUrl}
        autoplay={autoplay}
        isMuted={muted}
        setMuted={setMuted}
        paused={isPaused}
        setPaused={setUserPaused}
        disabledInteraction={videoInteractionDisabled}
        contentPosition={overMedia ? contentPosition : undefined}
        aspectRatio={bannerHeight ? undefined : ratio}
        videoStyles={bannerHeight ? { height: bannerHeight } : undefined}
      >
        {overMedia ? ({ togglePause }) => content(togglePause) : undefined}
      </VideoContainer>
    </View>
  ) : (
    <View style={[styles.media, mediaSize, imageContainerStyle]}>
      <ImageContainer
        testID={composeTestID(testID, 'image')}
        source={mediaUrl ? { uri: mediaUrl } : undefined}
        style={imageStyle}
        imageContainerStyles={mediaSize ? { width: '100%', height: '100%' } : { width: '100%', aspectRatio: 1 }}
        showsLoadingIndicator={imageLoadingIndicatorVisible}
      />
      {leftImageUrl || rightImageUrl ? <BannerCardBadges testID={testID} leftImageUrl={leftImageUrl} rightImageUrl={rightImageUrl} /> : null}
      {pricePointTagBlock ? <PriceTag testID={composeTestID(testID, 'priceTag')} pricePointTagBlock={pricePointTagBlock} onPricePointPress={onPricePointPress} /> : null}
      {overMedia ? content() : null}
    </View>
  );

  // Later entries win, so a background set in containerStyle overrides backgroundColor.
  const cardStyle = [styles.container, backgroundColor ? { backgroundColor } : undefined, containerStyle];
  // A card without its own press is no control: a disabled wrapper would mark its button disabled too.
  if (!onPress) {
    return (
      <View testID={testID} onLayout={onLayout} style={cardStyle}>
        {media}
        {overMedia ? null : content()}
      </View>
    );
  }
  // With onPress the whole card, media and text alike, sits inside one touchable that reports the
  // item. Pressable can be swapped by the caller and must accept the same props as
  // TouchableOpacity.
  return (
    <Pressable testID={testID} onPress={pressCard} activeOpacity={DEFAULT_ACTIVE_OPACITY} onLayout={onLayout} style={cardStyle}>
      {media}
      {overMedia ? null : content()}
    </Pressable>
  );
});
BannerCard.displayName = 'BannerCard';
