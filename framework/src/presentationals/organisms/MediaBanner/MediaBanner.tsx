import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useNearView } from '../../helpers/useNearView';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { VideoContainer as VideoContainerType } from '../../molecules/VideoContainer';
import { aspectRatioOf } from '../BannerCard/bannerTables';
import { isOverMedia } from '../BannerCard/bannerTextFunctions';
import { getBannerTextBlockStyle } from './getBannerTextBlockStyle';
import type { MediaBannerStyles } from './mediaBannerStylesCreator';
import type { MediaBannerProps } from './mediaBannerTypes';
import { MediaBannerCtas, MediaBannerHeader, MediaBannerListItems, VideoControlButton } from './MediaBannerParts';

const ALIGNMENTS = ['left', 'center', 'right'] as const;

/** A picture or a video with a header, a text, a bulleted list and a row of calls to action, over or below it. */
export const MediaBanner = memo(
  ({ testID, style, onLayout, onPress, onCtaPress, link, assetUrl, aspectRatio, assetStyle, contentStyle, contentAlignment, contentPosition, header, headerIcon, description, listItems, ctas, ctasContainerStyle, videoAssetConfig }: MediaBannerProps) => {
    const styles = useOrganismStyles<MediaBannerStyles>('mediaBannerStylesCreator');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const VideoContainer = useMolecule<typeof VideoContainerType>('VideoContainer');
    const { near, ref } = useNearView();
    const video = videoAssetConfig?.videoUrl ? videoAssetConfig : undefined;
    const [paused, setPaused] = useState(!video?.autoplay);
    const press = useCallback(() => {
      if (link) onPress?.(link);
    }, [link, onPress]);
    // The card's own words name its link; a card without them (a picture, or a category's arrow) still opens it,
    // and assistive technology reaches that link through its calls to action. A video's play control lies
    // over it, and a control may not sit inside another, so a video is never that link.
    const label = header?.text || description?.text || undefined;
    const pressable = Boolean(link && onPress);
    const named = pressable && Boolean(label) && !video;
    const ratio = aspectRatioOf(aspectRatio);
    const alignment = ALIGNMENTS.find((name) => name === contentAlignment);
    const over = isOverMedia(contentPosition);
    const content = (
      <View testID={composeTestID(testID, 'content')} style={[styles.contentContainer, over && styles.contentOverAsset, alignment ? styles[`contentAlignment_${alignment}`] : undefined, contentStyle]} pointerEvents="box-none">
        <MediaBannerHeader testID={composeTestID(testID, 'header')} headerConfig={header} iconConfig={headerIcon} style={styles.header} />
        {description?.text ? <MediaBannerHeader testID={composeTestID(testID, 'description')} headerConfig={description} style={[styles.description, getBannerTextBlockStyle(description)]} /> : null}
        {listItems?.length ? <MediaBannerListItems items={listItems} /> : null}
        <MediaBannerCtas testID={composeTestID(testID, 'ctas')} config={ctas} onPress={onCtaPress} alignment={contentAlignment} style={ctasContainerStyle} />
      </View>
    );
    const media = video ? (
      <View style={styles.videoContainer}>
        <VideoContainer
          testID={composeTestID(testID, 'video')}
          mediaUrl={video.videoUrl}
          thumbnailUrl={video.thumbnailUrl}
          autoplay={video.autoplay === true}
          isMuted={video.muted !== false}
          paused={paused}
          setPaused={setPaused}
          aspectRatio={ratio}
          disabledInteraction
        >
          {/* The container's own toggle, so its first press starts a video that does not play by itself. */}
          {({ togglePause }) => <VideoControlButton testID={composeTestID(testID, 'play')} paused={paused} onPress={togglePause} />}
        </VideoContainer>
      </View>
    ) : (
      // Sized by its ratio (square without one) before the picture comes; the picture is fetched near view.
      <View ref={ref as never} style={[styles.asset, { aspectRatio: ratio ?? 1 }, assetStyle as ViewStyle]}>
        <ImageContainer testID={composeTestID(testID, 'image')} source={assetUrl && near ? { uri: assetUrl } : undefined} imageContainerStyles={styles.fill} />
      </View>
    );
    // A card with calls to action is the card's link by its media alone: they are links of their own, laid
    // over it or below. Without them the whole card, its words too, opens its link.
    const whole = pressable && !ctas?.length;
    const linked = (children: ReactNode) => (
      <Pressable onPress={press} disabled={!pressable} accessible={named} accessibilityRole={named ? 'link' : undefined} accessibilityLabel={named ? label : undefined}>
        {children}
      </Pressable>
    );
    const card = (
      <>
        <View>
          {whole ? media : linked(media)}
          {over ? content : null}
        </View>
        {over ? null : content}
      </>
    );
    return (
      <View testID={testID} style={[styles.container, style]} onLayout={onLayout}>
        {whole ? linked(card) : card}
      </View>
    );
  },
);
MediaBanner.displayName = 'MediaBanner';
