/*
 * Renders the slider through the framework's test wrapper and checks what it draws and reports.
 * Slides and dots are found by test id, so the id scheme is part of what these tests hold fixed.
 * Each render waits for an element with `findBy` before it acts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Slider } from './Slider';

const media = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

describe('Slider', () => {
  it('draws a slide per image with its page dots, and a tap on a slide hands its index on', async () => {
    const onImagePress = vi.fn();
    renderWithFramework(<Slider items={media} activeDotIndex={1} setActiveDotIndex={vi.fn()} onImagePress={onImagePress} />);
    const slides = await screen.findAllByTestId(/^slider_slide\d$/);
    expect(slides).toHaveLength(3);
    // The dots are compared in page order, so the current one must stand second for index 1, not
    // merely exist.
    expect(screen.getAllByTestId(/^slider_pageControl_(currentDot|dot)$/).map((dot) => dot.dataset.testid)).toEqual(['slider_pageControl_dot', 'slider_pageControl_currentDot', 'slider_pageControl_dot']);
    fireEvent.click(slides[2]);
    expect(onImagePress.mock.calls).toEqual([[2]]);
  });

  // With a strip 400 wide, 410 / 400 rounds to slide 1 and is reported, while 20 / 400 rounds to
  // 0, the slide already active.
  it.each<[string, number, number[][]]>([
    ['a scroll onto the second slide reports it', 410, [[1]]],
    ['a scroll that stays on the first reports nothing', 20, []],
  ])('%s', async (_case, offset, calls) => {
    const setActiveDotIndex = vi.fn();
    const { container } = renderWithFramework(<Slider items={media} activeDotIndex={0} setActiveDotIndex={setActiveDotIndex} />);
    await screen.findAllByTestId(/^slider_slide\d$/);
    const strip = container.querySelector('[data-testid="slider"] > div') as HTMLElement;
    const scrollTo = (x: number) => fireEvent.scroll(strip, { target: { scrollLeft: x, scrollTop: 0 } });
    // The strip needs a known width before the scroll, because the slider divides the offset by
    // it.
    for (const size of ['clientWidth', 'offsetWidth']) Object.defineProperty(strip, size, { value: 400, configurable: true });
    scrollTo(offset);
    expect(setActiveDotIndex.mock.calls).toEqual(calls);
  });

  it("keeps a slide's room before its pictures are known, and none once they are", async () => {
    const { rerender } = renderWithFramework(<Slider items={[]} activeDotIndex={0} setActiveDotIndex={vi.fn()} isSquareImage />);
    await screen.findByTestId('slider_placeholder');
    rerender(<Slider items={media} activeDotIndex={0} setActiveDotIndex={vi.fn()} isSquareImage />);
    expect(await screen.findAllByTestId(/^slider_slide\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('slider_placeholder')).toBeNull();
  });
});
