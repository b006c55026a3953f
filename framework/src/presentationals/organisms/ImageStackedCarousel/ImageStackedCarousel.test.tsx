/*
 * Tests the carousel in two parts. The style choice is a pure function, checked from a table of
 * positions without rendering; the component is then rendered to check the first report, the press
 * and the keys.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ImageStackedCarousel, type ImageStackedCarouselItem } from './ImageStackedCarousel';
import { stackedSlideStyle } from './stackedSlides';

const items = (count: number): ImageStackedCarouselItem[] => Array.from({ length: count }, (_, index) => ({ uri: `https://img.example/${index}.jpg` }));
/**
 * Stands for the part of the sheet that the style function reads, so no theme is needed.
 */
const edges = { firstSlideActive: { marginStart: 30 }, lastSlideActive: { marginEnd: 30 } };
const active = { opacity: 1 };
const inactive = { opacity: 0.5 };

describe('the stacked carousel’s slide styles', () => {
  // The columns are the case name, the slide's index, the active index, the slide count and the
  // expected style.
  it.each<[string, number, number, number, unknown]>([
    ['the only slide takes the resting style, without an edge margin', 0, 0, 1, inactive],
    ['a slide not at rest takes the resting style', 2, 1, 5, inactive],
    ['the first slide at rest keeps its start margin', 0, 0, 5, [edges.firstSlideActive, active]],
    ['the last slide at rest keeps its end margin', 4, 4, 5, [edges.lastSlideActive, active]],
    ['a slide between them takes only the active style', 2, 2, 5, active],
  ])('%s', (_case, index, activeIndex, count, expected) => {
    expect(stackedSlideStyle(index, activeIndex, count, edges, active, inactive)).toEqual(expected);
  });
});

// Sizes and the scroll are read in the browser, where the window has a width.
describe('ImageStackedCarousel', () => {
  it('reports slide 0 on first show, gives the only slide the resting style and passes its press on', async () => {
    const onChangeSlide = vi.fn();
    const onPress = vi.fn();
    renderWithFramework(<ImageStackedCarousel items={[{ ...items(1)[0], onPress } as ImageStackedCarouselItem]} onChangeSlide={onChangeSlide} inactiveSlideStyle={inactive} testID="stack" />);
    const image = await screen.findByTestId('stack_imageStackItem_image');
    // Slide 0 is the active index here, but with a count of 1 the resting style is chosen before
    // the indexes are compared.
    expect(getComputedStyle(image).opacity).toBe('0.5');
    // No scroll has happened: the report comes from the effect that runs on mount.
    expect(onChangeSlide).toHaveBeenCalledWith(0);
    fireEvent.click(screen.getByTestId('stack_imageStackItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a repeated picture a slide of its own', async () => {
    const [first, second] = items(2) as [ImageStackedCarouselItem, ImageStackedCarouselItem];
    // The first and third entries are the same object, yet their keys begin with 0: and 2:, so
    // they do not collide.
    renderWithFramework(<ImageStackedCarousel items={[first, second, first]} testID="stack" />);
    await screen.findAllByTestId('stack_imageStackItem');
    // The slides share one test ID, so the number of matches is the number of slides.
    expect(screen.getAllByTestId('stack_imageStackItem')).toHaveLength(3);
  });
});
