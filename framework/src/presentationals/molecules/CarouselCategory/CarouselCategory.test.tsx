/*
 * Renders the category strip through the framework's test helper and checks what each variant
 * draws, what a press hands back and which snap settings reach the list. The drawing and press
 * cases go through draw and read the DOM by testID. The snapping cases put a stub in place of the
 * Carousel molecule and read the listProps it was given, so they compare plain numbers without any
 * scrolling or layout.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { defaultSpacing } from '../../theme/defaults/defaultSpacing';
import { CarouselCategory } from './CarouselCategory';

/**
 * iconName and onIconButtonPress are both set, since a tile needs the pair for its button; a
 * circle without one is then down to its variant alone. extra is spread last and can replace any
 * of these props.
 */
const draw = (variant: string, items: { title?: string; subtitle?: string; imgUrl?: string; deepLinkUrl?: string }[], extra = {}) =>
  renderWithFramework(<CarouselCategory testID="cc" title="Trending" variant={variant} items={items} iconName="Heart" onIconButtonPress={vi.fn()} {...extra} />);

describe('CarouselCategory', () => {
  it.each([
    ['circle', false],
    ['square', true],
    ['squareWithPromo', true],
  ])('a %s tile has an icon button: %s', async (variant, hasIcon) => {
    draw(variant, [{ title: 'Bags', imgUrl: '/b.svg' }]);
    await screen.findByTestId('cc_item');
    expect(screen.queryByTestId('cc_item_iconButton') !== null).toBe(hasIcon);
  });

  it('a square tile with only a subtitle shows it in the primary colour; with a title, in the secondary colour below a spacer', async () => {
    draw('square', [{ subtitle: 'Up to 50%' }, { title: 'Shoes', subtitle: 'New season' }]);
    // The strip gives its tiles one shared testID, so the subtitles are told apart by item order:
    // index 0 is the tile without a title.
    const subtitles = await screen.findAllByTestId('cc_item_itemSubtitle');
    expect(getComputedStyle(subtitles[0]).color).toBe(toRgb(defaultColors.text.primary));
    expect(getComputedStyle(subtitles[1]).color).toBe(toRgb(defaultColors.text.secondary));
    expect(screen.getAllByTestId('cc_item_itemTextSeparator')).toHaveLength(1);
  });

  it('a tile press hands back the whole item; the section title is drawn only with a title', async () => {
    const onCategoryPress = vi.fn();
    const item = { title: 'Bags', subtitle: 'Leather', imgUrl: '/b.svg', deepLinkUrl: '/bags' };
    const { rerender } = draw('circle', [item], { onCategoryPress });
    fireEvent.click(await screen.findByTestId('cc_item'));
    expect(onCategoryPress.mock.calls).toEqual([[item]]);
    expect(screen.getByTestId('cc_sectionTitle')).toBeTruthy();
    rerender(<CarouselCategory testID="cc" variant="circle" items={[item]} />);
    expect(screen.queryByTestId('cc_sectionTitle')).toBeNull();
  });

  describe('its strip rests tile by tile', () => {
    // The list's settings as the strip hands them to the carousel.
    const drawnListProps = (variant: string, count: number, extra = {}) => {
      let listProps: Record<string, unknown> = {};
      // Keeps the props during render and draws nothing, so they can be read as soon as the render
      // call returns.
      const Carousel = ({ listProps: given }: { listProps: Record<string, unknown> }) => ((listProps = given), null);
      renderWithFramework(<CarouselCategory variant={variant} items={Array.from({ length: count }, (_, n) => ({ title: `T${n}` }))} {...extra} />, { uiComponents: { customMoleculesMap: { Carousel } } });
      return listProps;
    };

    it.each<[string, string, number]>([
      ['a circle', 'circle', 104 + defaultSpacing.x2],
      ['a square', 'square', 140 + defaultSpacing.x3],
      ['a promotion square, with the square geometry', 'squareWithPromo', 140 + defaultSpacing.x3],
    ])('%s tile and its space after it apart', (_case, variant, step) => {
      expect(drawnListProps(variant, 3)).toMatchObject({ snapToInterval: step, snapToOffsets: [0, step, 2 * step], decelerationRate: 0.9, snapToEnd: false });
    });

    it("takes the caller's tile width; a single tile does not snap", () => {
      // The caller's 200 replaces the square's 140, while the variant's own margin still counts
      // towards the step.
      expect(drawnListProps('square', 2, { categoryContainerStyle: { width: 200 } })).toMatchObject({ snapToOffsets: [0, 200 + defaultSpacing.x3] });
      expect(drawnListProps('square', 1)).not.toHaveProperty('snapToOffsets');
    });
  });
});

/**
 * Computed styles report colours as rgb(), so the theme's hex is converted before comparing. It
 * reads six digits in pairs: #00aa00 becomes rgb(0, 170, 0).
 */
function toRgb(hex: string) {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(value.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
