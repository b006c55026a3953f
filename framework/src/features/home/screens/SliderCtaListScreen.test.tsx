/*
 * Opens the list screen with a sample slide and a stub linking service whose `handleUrl` mock
 * records what a pressed row opens. `open` binds that service first, waits until the list is drawn
 * and returns the mock. The cases cover the layout in both languages, the presses and a slide with
 * fields missing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { screens } from '../../screens';
import { openContentScreen } from '../testing/openContentScreen';

/**
 * The last call has an empty link on purpose: it must still get its row, yet pressing it must open
 * nothing.
 */
const SLIDE = {
  imgUrl: '/static/slides/edit.svg',
  title: 'The linen edit',
  text: 'Light layers for long days',
  ctas: [
    { title: 'Dresses', imageUrl: '/static/ctas/dresses.svg', link: '/en/women/dresses' },
    { title: 'Shirts', imageUrl: '/static/ctas/shirts.svg', link: '/en/women/shirts' },
    { title: 'Coming soon', imageUrl: '/static/ctas/soon.svg', link: '' },
  ],
};

// The theme's chevron drawings: "Chevron Right" starts at x 9, "Chevron Left" at x 15.
const CHEVRON = { en: 'M9 5l7 7-7 7', ar: 'M15 5l-7 7 7 7' };

/**
 * `sliderData` is typed as unknown so that a test can hand over an incomplete slide; left out, the
 * full sample is used.
 */
const open = async (language: 'en' | 'ar', sliderData: unknown = SLIDE) => {
  const handleUrl = vi.fn(() => Promise.resolve());
  bindSingleton(TYPES.LinkingService, () => ({ domains: [], appScheme: 'zo', handleUrl }) as never);
  await openContentScreen([{ name: 'SliderCtaList', component: screens.SliderCtaListScreen, initialParams: { sliderData } }], { language });
  await screen.findByTestId('sliderCtaList');
  return handleUrl;
};

describe('the slider’s call-to-action list', () => {
  // Only the subtitle changes with the language, as it is not part of the slide. The slide's own
  // texts are expected unchanged in both runs.
  it.each([
    ['en', 'Shop this collection'],
    ['ar', 'تسوّق هذه المجموعة'],
  ] as const)('in "%s": the square picture, the description and subtitle, then one row per call in order with its direction’s chevron', async (language, subtitle) => {
    await open(language);
    expect(screen.getByText('The linen edit')).toBeTruthy();
    const header = screen.getByTestId('sliderCtaList_header');
    expect(header.querySelector('img')?.getAttribute('src')).toContain('/static/slides/edit.svg');
    expect(within(header).getByTestId('sliderCtaList_description').textContent).toBe('Light layers for long days');
    expect(within(header).getByTestId('sliderCtaList_subtitle').textContent).toBe(subtitle);
    // The row IDs are numbered by position, so reading 0, 1 and 2 in turn shows that the calls
    // keep the slide's order.
    expect(['ctaList0', 'ctaList1', 'ctaList2'].map((id) => within(screen.getByTestId(id)).getByTestId(`${id}_title`).textContent)).toEqual(['Dresses', 'Shirts', 'Coming soon']);
    expect(screen.getByTestId('ctaList1_rightIcon').innerHTML).toContain(CHEVRON[language]);
  });

  it('a row opens its link as a product list; a row without a link opens nothing', async () => {
    const handleUrl = await open('en');
    fireEvent.click(screen.getByTestId('ctaList1'));
    fireEvent.click(screen.getByTestId('ctaList2'));
    // Two rows were clicked and one call is expected. Comparing the whole list of calls shows that
    // the row without a link added none.
    expect(handleUrl.mock.calls).toEqual([[{ url: '/en/women/shirts', location: 'PLP' }]]);
  });

  it('a slide handed over without calls to action draws its picture and no rows', async () => {
    // This slide has neither `text` nor `ctas`. `open` already waits for the list's test ID, so
    // getting past this line shows that the screen draws without them.
    await open('en', { imgUrl: '/static/slides/edit.svg', title: 'Alone' });
    expect(screen.getByTestId('sliderCtaList_subtitle')).toBeTruthy();
    expect(screen.queryByTestId('ctaList0')).toBeNull();
    expect(screen.queryByTestId('sliderCtaList_description')).toBeNull();
  });
});
