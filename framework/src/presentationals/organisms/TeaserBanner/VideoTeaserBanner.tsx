/*
 * Wires a video, its playback buttons and an optional offer title into BaseTeaserBanner. Mute and
 * pause live here as state, shared by the video container and the buttons, while visibility comes
 * from a hook whose props sit on the outermost view. The side padding is taken out of the style
 * and dealt out to the base's separate areas instead.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { VideoContainer as VideoContainerType } from '../../molecules/VideoContainer';
import { aspectRatioOf } from '../BannerCard/bannerTables';
import { PlaybackButtons } from '../BannerCard/PlaybackButtons';
import { useCardVisibility } from '../BannerCard/useCardVisibility';
import { BaseTeaserBanner } from './BaseTeaserBanner';
import { splitStyle, teaserInsets } from './teaserInsets';
import type { TeaserBannerStyles } from './teaserBannerStylesCreator';
import { TeaserMediaContent } from './TeaserMediaContent';
import type { TeaserContent } from './teaserTypes';

const VISIBILITY_THRESHOLD = 70;

/** A video that plays while it is on screen and the page is focused, with its own play and sound buttons. */
export const VideoTeaserBanner = memo(
  ({ style, assetUrl, aspectRatio, height, offerTitle, countdown, autoplay = false, muted: startsMuted = true, thumbnailUrl, iconColor, isPageFocused, expandableOverlayMenuStyle, testID, ...rest }: TeaserContent) => {
    const styles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
    const VideoContainer = useMolecule<typeof VideoContainerType>('VideoContainer');
    // The prop only seeds the state; after mounting, the button and the container decide.
    const [muted, setMuted] = useState(startsMuted);
    // The user's own pause is kept apart from the pause caused by scrolling away, so a video
    // coming back into view resumes only if the user had not stopped it.
    const [userPaused, setUserPaused] = useState(false);
    // A missing isPageFocused counts as focused; only an explicit false holds the video back.
    const { visible, refProps } = useCardVisibility(isPageFocused !== false, VISIBILITY_THRESHOLD);
    const toggleMute = useCallback(() => setMuted((value) => !value), []);
    const { taken, rest: baseStyle } = splitStyle(style, 'paddingHorizontal');
    const paddingHorizontal = typeof taken === 'number' ? taken : undefined;
    // The container gets the combined pause, the buttons only the user's, so the play icon does
    // not change when the banner leaves the screen. The aspect ratio applies only when no height
    // is given.
    const media = (
      <View style={styles.mediaContainer}>
        <VideoContainer
          testID={composeTestID(testID, 'video')}
          contentPosition="overMediaTop"
          isMuted={muted}
          setMuted={setMuted}
          disabledInteraction
          autoplay={autoplay}
          paused={userPaused || !visible}
          setPaused={setUserPaused}
          mediaUrl={assetUrl}
          thumbnailUrl={thumbnailUrl}
          aspectRatio={height ? undefined : aspectRatioOf(aspectRatio)}
          videoStyles={height ? { height } : undefined}
        >
          {({ togglePause }) => (
            <>
              <PlaybackButtons
                testID={testID}
                style={styles.videoControls}
                playPauseStyle={styles.videoBannerPlayPauseIconButton}
                muteStyle={styles.videoBannerMuteIconButton}
                isPaused={userPaused}
                muted={muted}
                togglePause={togglePause}
                toggleMute={toggleMute}
                iconColor={iconColor}
              />
              {offerTitle ? <TeaserMediaContent testID={composeTestID(testID, 'mediaContentContainer')} offerTitle={offerTitle} countdown={countdown} /> : null}
            </>
          )}
        </VideoContainer>
      </View>
    );
    // The insets are spread after the remaining fields so that they win. A padding of 16 gives the
    // information area 16 at the sides, the media 16 at the sides and top, and the menu 16 in
    // place of its own style; with no numeric padding the menu style passes through unchanged. The
    // countdown goes either to the offer title's texts or to the base, so it is not drawn twice.
    return (
      <View {...refProps}>
        <BaseTeaserBanner
          {...rest}
          {...teaserInsets(paddingHorizontal, expandableOverlayMenuStyle, true)}
          testID={testID}
          style={baseStyle}
          height={height}
          countdown={offerTitle ? undefined : countdown}
          mediaContent={media}
      accessibilityLabel={offerTitle?.text}
        />
      </View>
    );
  },
);
VideoTeaserBanner.displayName = 'VideoTeaserBanner';
