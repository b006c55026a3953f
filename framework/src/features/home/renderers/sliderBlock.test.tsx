/*
 * Follows one slider campaign from the personalisation answer to the taps on its slides.
 * prepareDyBlocksChunkChoices joins the layout's entry with the choice of the same name into a
 * page block, which DynamicBlockRenderer then draws with two mocked page handlers. The taps show
 * which handler each kind of slide reaches.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import { prepareDyBlocksChunkChoices } from '../builders/prepareDyBlocksChunkChoices';
import type { DyChoice } from '../types';
import { DynamicBlockRenderer } from './DynamicBlockRenderer';

/**
 * The number of calls to action is a string, as in the campaign's parameters; '0' stands for a
 * slide that only has its link.
 */
const slide = (title: string, link: string, noOfCtaSlide = '0') => ({ kind: 'simpleSliderData', title, text: `${title} text`, imgUrl: `/img/${title}.svg`, link, noOfCtaSlide });

// A slider campaign as the personalisation service answers it: slides and calls to action apart.
const sliderChoice: DyChoice = {
  name: 'HP_SLIDER',
  decisionId: 'decision',
  variations: [
    {
      id: 3,
      payload: {
        type: 'CUSTOM_JSON',
        originType: 'sliderBanner',
        data: {
          js: {
            noOfSlides: { value: 2 },
            first: slide('Linen', '/women'),
            second: slide('Edit', '/men', '2'),
            '2-1': { kind: 'sliderCtaData', title: 'Women', link: '/women' },
            '2-2': { kind: 'sliderCtaData', title: 'Men', link: '/men' },
            third: slide('Past the count', '/sale'),
          },
        },
      },
    },
  ],
};

describe('a slider block chosen as campaign parameters', () => {
  it('is drawn as the simple slider with its counted slides; a tap opens a link, or hands a slide with calls to action to the page', async () => {
    const [block] = prepareDyBlocksChunkChoices([{ name: 'HP_SLIDER', originType: 'sliderBanner' }], [sliderChoice]);
    // Fails with a clear message when no block was built, and narrows the type for the render
    // below.
    if (!block) throw new Error('the slider choice gave no block');
    const handleDeeplink = vi.fn();
    const handleMultipleCtaNavigation = vi.fn();
    renderWithFramework(<DynamicBlockRenderer block={block} index={2} handleDeeplink={handleDeeplink} handleMultipleCtaNavigation={handleMultipleCtaNavigation} />);
    const slides = await screen.findAllByTestId('imageContainer');
    // Three slides are given but noOfSlides is 2, so the third is left out.
    expect(slides.map((entry) => entry.getAttribute('aria-label'))).toEqual(['Linen', 'Edit']);
    expect(screen.getByTestId('sliderTitle').textContent).toBe('Linen');

    fireEvent.click(slides[0]);
    expect(handleDeeplink).toHaveBeenCalledWith('/women', undefined, expect.objectContaining({ index: 2, block, isDyApiBanner: true }));
    fireEvent.click(slides[1]);
    // The entries keyed '2-1' and '2-2' arrive as the calls to action of the second slide, in that
    // order.
    expect(handleMultipleCtaNavigation).toHaveBeenCalledWith(expect.objectContaining({ title: 'Edit', ctas: [{ title: 'Women', link: '/women' }, { title: 'Men', link: '/men' }] }));
    // Still one call: the second slide has the link '/men' of its own, but its calls to action
    // take precedence over it.
    expect(handleDeeplink).toHaveBeenCalledTimes(1);
  });
});
