/*
 * Checks that a banner card's video plays just when the card is sufficiently in view on a focused
 * page, and that its control shows the matching icon. The intersection observer is replaced by a
 * stub that collects callbacks, and showCard then plays the browser's part by calling them with a
 * chosen ratio. Playback methods are mocked, so playing is measured by calls to play.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { BannerCard } from './BannerCard';

// jsdom has no media playback and no intersection observer: the test says when the card is on screen.
type Report = (entries: { intersectionRatio: number; isIntersecting: boolean }[]) => void;
let observers: Report[] = [];
/**
 * Reaches the observers registered at that moment; with none registered it does nothing.
 */
const showCard = (ratio: number) => observers.forEach((report) => report([{ intersectionRatio: ratio, isIntersecting: ratio > 0 }]));
beforeEach(() => {
  observers = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: Report) {}
      observe() {
        observers.push(this.report);
      }
      /**
       * Dropping the callback mirrors the real observer, which reports nothing after it is
       * disconnected.
       */
      disconnect() {
        observers = observers.filter((report) => report !== this.report);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

const drawVideoCard = (isPageFocused: boolean) =>
  renderWithFramework(
    <BannerCard testID="card" contentType="video" mediaUrl="/clip.webm" autoplay contentPosition="overMediaTop" showPlaybackControls header="Film" isPageFocused={isPageFocused} />,
  );

describe('the banner card’s video', () => {
  // The icon names the action on offer: Icon_Pause while the video plays, Icon_Play while it
  // stands. A ratio of 0.5 lies below the default threshold of 70 percent.
  it.each<[string, boolean, number, string]>([
    ['scrolled below its visibility threshold', true, 0.5, 'Icon_Play'],
    ['on screen', true, 1, 'Icon_Pause'],
    ['on screen in a page that lost its focus', false, 1, 'Icon_Play'],
  ])('%s: its play control reads as the video plays or stands', async (_case, isPageFocused, ratio, icon) => {
    drawVideoCard(isPageFocused);
    const control = await screen.findByTestId('card_bannerCardContent_playPause');
    // Wrapped in act so that the state change set off by the report is rendered before the icon is
    // read.
    act(() => showCard(ratio));
    expect(control.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(icon === 'Icon_Pause' ? 1 : 0);
  });
});
