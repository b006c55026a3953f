/*
 * Covers the carousel in two parts: the pure size calculations, checked with numbers alone, and
 * the rendered slides with their corner buttons. The rendered tests find slides by ids counted
 * from one, while the callbacks report indexes counted from zero.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ImageCarousel } from './ImageCarousel';
import { imageCarouselSlideSize, slidesPerScreen } from './imageCarouselSlides';

const photos = ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'];

describe('the image carousel’s slides', () => {
  // The last two rows pin the fallback: a size with no entry of its own, or no size at all, holds
  // one slide.
  it.each<[string | undefined, number]>([
    ['S', 4],
    ['M', 3],
    ['L', 2],
    ['XL', 1],
    ['XXL', 1],
    [undefined, 1],
  ])('size %s holds %i per screen', (size, count) => {
    expect(slidesPerScreen(size)).toBe(count);
  });

  // With a window of 390 and a gap of 8, two per screen means 2.3 widths plus one gap, so a slide
  // is 382 / 2.3, about 166.1. One per screen has no gap to subtract: 390 / 1.3 = 300.
  it.each<[string, number]>([
    ['two slides, their gap and three tenths of a slide fill the window at size L', 2],
    ['one slide and three tenths at a size not in the table', 1],
  ])('%s', (_case, perScreen) => {
    const { width, aspectRatio } = imageCarouselSlideSize(390, 8, perScreen);
    // Adds the parts back up instead of repeating the formula; the 0.3 is the piece of the next
    // slide left in view.
    expect(perScreen * width + 8 * (perScreen - 1) + 0.3 * width).toBeCloseTo(390, 6);
    expect(aspectRatio).toBe(0.75);
  });
});

describe('ImageCarousel', () => {
  it('reports the pressed slide and the pressed corner button by index', async () => {
    const onItemPress = vi.fn();
    const onItemIconPress = vi.fn();
    renderWithFramework(<ImageCarousel size="L" items={photos} onItemPress={onItemPress} onItemIconPress={onItemIconPress} itemIconName="Trash" itemIconAccessibilityLabel="Remove" testID="photos" />);
    fireEvent.click(await screen.findByTestId('photos_slide2'));
    fireEvent.click(screen.getByTestId('photos_slide3_buttonIcon'));
    // `photos_slide2` is the second slide and so reports index 1; the button on `photos_slide3`
    // reports 2.
    expect(onItemPress).toHaveBeenCalledWith(1);
    expect(onItemIconPress).toHaveBeenCalledWith(2);
  });

  // The corner button needs both the icon name and the handler, so each case leaves out one.
  it.each<[string, { itemIconName?: string; onItemIconPress?: () => void }]>([
    ['without an icon name', { onItemIconPress: vi.fn() }],
    ['without an icon handler', { itemIconName: 'Trash' }],
  ])('draws no corner button %s', async (_case, props) => {
    renderWithFramework(<ImageCarousel size="L" items={photos} testID="photos" {...props} />);
    // Waits for the slide first; otherwise the missing button could merely mean that nothing was
    // drawn yet.
    await screen.findByTestId('photos_slide1');
    expect(screen.queryByTestId('photos_slide1_buttonIcon')).toBeNull();
  });


  // The first and third items are the same address, so a slide identified by its address alone
  // would clash with its twin.
  it('gives a photo picked twice a slide of its own, whose corner button reports its own index', async () => {
    const onItemIconPress = vi.fn();
    renderWithFramework(<ImageCarousel size="L" items={[photos[0], photos[1], photos[0]] as string[]} onItemIconPress={onItemIconPress} itemIconName="Trash" itemIconAccessibilityLabel="Remove" testID="photos" />);
    fireEvent.click(await screen.findByTestId('photos_slide3_buttonIcon'));
    // The pattern ends right after the digit, which keeps the `_buttonIcon` ids out of the count.
    expect(screen.getAllByTestId(/^photos_slide\d$/)).toHaveLength(3);
    // Index 2 shows that the press belongs to the third slide, not to the first one with the same
    // picture.
    expect(onItemIconPress).toHaveBeenCalledWith(2);
  });
});
