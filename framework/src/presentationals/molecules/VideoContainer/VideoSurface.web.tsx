/*
 * Plays a video in an HTML element and reports back what only the browser knows: its real
 * proportions and a refusal of sound. Nearness to the view decides whether a source is set at all,
 * and one effect then turns `playing` into play or pause calls.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useLatest } from '../../helpers/useLatest';
import { useNearView } from '../../helpers/useNearView';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

const FILL = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** HTML5 video: it loads near view, plays while asked, and falls back to muted when sound is refused. */
export const VideoSurface = ({ testID, uri, poster, muted, playing, style, onPlayedMuted, onRatio }: VideoSurfaceProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  const { near, ref } = useNearView();
  const callbacks = useLatest({ onPlayedMuted, onRatio });

  // Declared before the playback effect because effects run in order: the element has its sound
  // setting before the first `play()`.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.muted = muted;
  }, [muted]);

  useEffect(() => {
    const element = video.current;
    if (!element || !near) return;
    if (!playing) {
      element.pause();
      return;
    }
    // Other rejections, such as a play interrupted by a pause, end here without a retry.
    element.play()?.catch((error: unknown) => {
      // Autoplay with sound is refused until the shopper has touched the page: play muted instead.
      if ((error as { name?: string })?.name !== 'NotAllowedError' || element.muted) return;
      element.muted = true;
      callbacks.current.onPlayedMuted?.();
      element.play()?.catch(() => undefined);
    });
  }, [near, playing, uri, callbacks]);

  return (
    <View style={style} ref={ref as never}>
      <video
        ref={video}
        data-testid={testID}
        src={near ? uri : undefined}
        poster={near ? poster : undefined}
        preload={near ? 'auto' : 'none'}
        muted={muted}
        loop
        playsInline
        style={FILL}
        onLoadedMetadata={(event) => {
          const { videoWidth, videoHeight } = event.currentTarget;
          // Zero sizes are held back, so the ratio is never a division by zero; 1920 by 1080
          // reports about 1.78.
          if (videoWidth > 0 && videoHeight > 0) callbacks.current.onRatio?.(videoWidth / videoHeight);
        }}
      />
    </View>
  );
};
