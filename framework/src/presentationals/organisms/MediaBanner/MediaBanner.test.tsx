/*
 * Checks the media banner and its parts by what they draw and which link each press hands over.
 * The first group renders the parts on their own, covering call to action types, bullets, icon
 * sizes, text styles and arrow direction. The later groups render the whole banner, where the
 * card, its calls to action and the play control must keep their presses apart.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { getBannerTextBlockStyle } from './getBannerTextBlockStyle';
import { MediaBanner } from './MediaBanner';
import { ArrowButton, MediaBannerCtas, MediaBannerHeader, MediaBannerListItems } from './MediaBannerParts';

describe('the media banner parts', () => {
  it('draws the four kinds of call to action in order, none for another type, and hands each its own link', async () => {
    const onPress = vi.fn();
    // The sticker reaches the default case and draws nothing, and the last entry has no link, so
    // it is drawn but its press reports nothing. Six entries thus give five labels and four calls.
    const config = [
      { type: 'button', text: 'Shop', link: '/shop' },
      { type: 'sticker', text: 'Never', link: '/never' },
      { type: 'arrow', text: 'Men', link: '/men' },
      { type: 'chip', text: 'Dresses', link: '/dresses' },
      { type: 'link', text: 'Beauty label', link: '/beauty' },
      { type: 'link', text: 'No link' },
    ];
    renderWithFramework(<MediaBannerCtas testID="row" config={config} onPress={onPress} />);
    const row = await screen.findByTestId('row');
    // The row and its labels are awaited separately, so the text is compared only once the chip's
    // label is in it.
    await screen.findByText('Dresses');
    expect(row.textContent).toBe('ShopMenDressesBeauty labelNo link');
    ['Shop', 'Men', 'Dresses', 'Beauty label', 'No link'].forEach((label) => fireEvent.click(screen.getByText(label)));
    expect(onPress.mock.calls).toEqual([['/shop'], ['/men'], ['/dresses'], ['/beauty']]);
  });

  it.each([
    ['one item, no newline', ['Linen'], '\u2022  Linen'],
    ['two items', ['Linen', 'Free returns'], '\u2022  Linen\n\u2022  Free returns'],
    ['no items, an empty text', [], ''],
  ])('a bulleted list of %s', async (_case, items, text) => {
    // The bullet is joined per item and the newline only between items, so one item has no
    // trailing break and an empty list has no lone bullet.
    const { container } = renderWithFramework(<MediaBannerListItems items={items} />);
    expect(container.textContent).toBe(text);
  });

  it.each([
    ['size 0 is 16 by 16', 0, '16px'],
    ['size 24 is 24 by 24', 24, '24px'],
  ])('a header icon of %s', async (_case, size, drawn) => {
    const { container } = renderWithFramework(<MediaBannerHeader testID="header" headerConfig={{ text: 'Edit' }} iconConfig={{ url: '/i.svg', size }} />);
    await screen.findByTestId('header');
    // The size is read from the element around the img, which carries the icon's style. Size 0
    // counts as not given and falls back to the 16 by 16 of the style sheet.
    const icon = container.querySelector('img')?.parentElement as HTMLElement;
    expect([getComputedStyle(icon).width, getComputedStyle(icon).height]).toEqual([drawn, drawn]);
  });

  it.each([
    ['an unknown preset leaves the style alone', { presetName: 'noSuchPreset', style: { color: '#ff0000' } }, { color: '#ff0000' }],
    ['no block, no style', undefined, null],
  ])('getBannerTextBlockStyle: %s', (_case, block, style) => {
    // The function takes the theme from the container and not from a hook, so the framework is set
    // up first, though nothing is drawn.
    renderWithFramework(<></>);
    expect(getBannerTextBlockStyle(block)).toEqual(style);
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'Arrow Right'],
    ['ar', 'Arrow Left'],
  ])('the arrow button points ahead in the reading direction (%s)', async (language, icon) => {
    renderWithFramework(<ArrowButton testID="arrow" label="Men" />, { language, translations: { en, ar } });
    const arrow = await screen.findByTestId('arrow');
    expect(arrow.querySelector(`[data-testid="Icon_${icon}"]`)).not.toBeNull();
  });
});

describe('the media banner', () => {
  it('a press on the picture opens the card’s link, a call to action its own', async () => {
    const onPress = vi.fn();
    const onCtaPress = vi.fn();
    renderWithFramework(
      <MediaBanner testID="mediaBanner" link="/card" assetUrl="/a.svg" aspectRatio="2:1" header={{ text: 'Edit' }} ctas={[{ type: 'button', text: 'Shop', link: '/shop' }]} onPress={onPress} onCtaPress={onCtaPress} />,
    );
    await screen.findByText('Edit');
    fireEvent.click(screen.getByTestId('mediaBanner_image'));
    fireEvent.click(screen.getByText('Shop'));
    // With a call to action present only the media is wrapped in the card's press, so the click on
    // Shop adds no second entry here.
    expect(onPress.mock.calls).toEqual([['/card']]);
    expect(onCtaPress.mock.calls).toEqual([['/shop']]);
  });
});

describe('the media banner’s video', () => {
  it('a video that does not play by itself plays from its play control, which opens no link and is no control inside another', async () => {
    // Stubbing play and pause lets the test count the calls without a real clip being loaded.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue(undefined);
    const onPress = vi.fn();
    renderWithFramework(<MediaBanner testID="mediaBanner" link="/film" onPress={onPress} videoAssetConfig={{ videoUrl: '/clip.webm', autoplay: false }} header={{ text: 'Film' }} />);
    const control = await screen.findByTestId('mediaBanner_play');
    // The search starts at the parent because closest also matches the element itself, and the
    // control has the button role.
    expect(control.parentElement?.closest('[role="link"], [role="button"]')).toBeNull();
    fireEvent.click(control);
    expect(play).toHaveBeenCalledTimes(1);
    // The press clears the paused state, and the control draws nothing while the video is not
    // paused.
    expect(screen.queryByTestId('mediaBanner_play')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
