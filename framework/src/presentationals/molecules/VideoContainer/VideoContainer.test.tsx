import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { VideoContainer } from './VideoContainer';

// jsdom has no media playback.
let play: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

/** An owner that holds the pause state, as the banners do; it lets the video play while it is in view. */
const Owner = () => {
  const [paused, setPaused] = useState(false);
  return <VideoContainer testID="clip" mediaUrl="/clip.webm" paused={paused} setPaused={setPaused} />;
};

describe('the video container', () => {
  it('a video that does not play by itself starts at its first press, its owner holding the pause state', async () => {
    renderWithFramework(<Owner />);
    const surface = await screen.findByTestId('clip_video');
    expect(play).not.toHaveBeenCalled();
    fireEvent.click(surface);
    expect(play).toHaveBeenCalledTimes(1);
  });
});
