/*
 * Checks the video banner through the real framework render, covering autoplay parsing, both
 * layouts and the empty case. The draw helper mounts the banner with analytics and link handlers
 * that write to one shared list, so a test can assert the order of reports and page calls as well
 * as their presence. Elements are first awaited, then clicked by test identifier.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { readsAsAutoplay, VideoBanner, type VideoBannerProps } from './VideoBanner';

// jsdom has no media playback.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
});

/**
 * Two separate metadata groups, so the report test can see that both are merged into one flat
 * event.
 */
const metadata = { dyBannerMetadata: { originType: 'videoBanner', index: 4, decisionId: 'd', variationId: 1 }, axpBannerMetadata: { aepBannerAttributes: { promotionName: 'p' } } };

/**
 * The given props are spread last, so a test can replace the default address, as the empty-address
 * case does.
 */
const draw = (props: VideoBannerProps) => {
  const calls: string[] = [];
  // Button reports carry no elementType, hence the fallback word; card reports log as "report
  // card".
  const onBannerButtonClick = vi.fn((event: Record<string, unknown>) => calls.push(`report ${String(event.elementType ?? 'button')}`));
  renderWithFramework(
    <AnalyticsProvider value={{ metadata, onBannerButtonClick }}>
      <VideoBanner mediaUrl="/clip.webm" onPress={(link) => calls.push(`press ${link}`)} onButtonPress={(link) => calls.push(`button ${link}`)} {...props} />
    </AnalyticsProvider>,
  );
  return { calls, onBannerButtonClick };
};

describe('the video banner', () => {
  // Truthy values such as 1 and "yes" are listed to pin that the check is strict and not a plain
  // truth test.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['false', false],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('autoplay %s reads as %s', (value, plays) => {
    expect(readsAsAutoplay(value)).toBe(plays);
  });

  it('the card layout: a button press reports before the page handler runs; a card press runs the handler first', async () => {
    // The tagline holds a literal backslash and n, which must come out untouched, whereas the
    // header's break tag must become a real line break.
    const { calls } = draw({ header: 'Made<br>to move', tagline: 'New\\nseason', buttonLabel: 'Shop', buttonLink: '/women' });
    expect((await screen.findByTestId('videoBanner_bannerCardContent_header')).textContent).toBe('Made\nto move');
    expect(screen.getByTestId('videoBanner_bannerCardContent_tagline').textContent).toBe('New\\nseason');
    fireEvent.click(screen.getByTestId('videoBanner_bannerCardContent_button'));
    fireEvent.click(screen.getByTestId('videoBanner_bannerCardContent_header'));
    // The first two entries come from the button click and the last two from the header click, so
    // a button press does not also count as a card press. Both handlers receive the button's link.
    expect(calls).toEqual(['report button', 'button /women', 'press /women', 'report card']);
  });

  it('a card without a button link has no button', async () => {
    draw({ header: 'Film', buttonLabel: 'Shop' });
    await screen.findByTestId('videoBanner_bannerCardContent_header');
    expect(screen.queryByTestId('videoBanner_bannerCardContent_button')).toBeNull();
  });

  it('the default layout reports a card click with an empty element name and calls no link handler', async () => {
    // The label and link are passed on purpose: this layout must ignore both, leaving elementName
    // empty and the press handler uncalled.
    const { calls, onBannerButtonClick } = draw({ type: 'default', buttonLabel: 'Shop', buttonLink: '/women' });
    fireEvent.click(await screen.findByTestId('videoBanner_videoContainer_video'));
    expect(screen.queryByTestId('videoBanner_videoTitle')).toBeNull();
    expect(calls).toEqual(['report card']);
    expect(onBannerButtonClick).toHaveBeenCalledWith({ ...metadata.dyBannerMetadata, header: undefined, elementName: '', ...metadata.axpBannerMetadata, elementType: 'card' });
  });

  it('the default layout\'s video that does not play by itself plays from a press, which reports too', async () => {
    // One press has to do two things here: start playback, which removes the play icon, and send a
    // single card report.
    const { calls } = draw({ type: 'default', autoplay: false });
    fireEvent.click(await screen.findByTestId('videoBanner_videoContainer_video'));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('videoBanner_videoContainer_play')).toBeNull();
    expect(calls).toEqual(['report card']);
  });

  it('an empty video address draws an empty view with its test identifier', async () => {
    draw({ mediaUrl: '' });
    expect((await screen.findByTestId('videoBanner')).childElementCount).toBe(0);
  });
});
