/*
 * Checks that Chips picks a registered atom by `type` and that the chosen chip draws the right
 * fill and title. Chips rendered with the id 'chip' expose their box under that id and their text
 * title under 'chip_title', which `box` and `titleColor` read. Further cases replace an atom
 * through the registry, pass an unknown type, and give titles as functions or with a caller's text
 * style.
 */
import { screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Chips, type ChipsProps } from './Chips';
import { chipAtomNames, type ChipType } from './chipTypes';

const { elements, text } = defaultColors;
const box = () => getComputedStyle(screen.getByTestId('chip'));
const titleColor = () => getComputedStyle(screen.getByTestId('chip_title')).color;

describe('Chips resolves the kind by type', () => {
  it.each<[ChipType, string, string]>([
    ['informational-informational', elements.chips.informational.informationFl, text.chips.informational],
    ['informational-negative', elements.chips.informational.negativeFl, text.chips.informational],
    ['informational-neutral', elements.chips.informational.neutralFl, text.chips.informational],
    ['informational-positive', elements.chips.informational.positiveFl, text.chips.informational],
    ['informational-warning', elements.chips.informational.warningFl, text.chips.informational],
    ['special-discount', elements.chips.special.discountFl, text.chips.special.discount],
    ['special-productPromo', elements.chips.special.productPromoFl, text.chips.special.productPromo],
    ['special-ratings', elements.chips.special.ratingsFl, text.chips.special.ratings],
    ['special-offer-and-reward', elements.chips.special.offerAndRewardTypeFl, text.chips.special.offerAndRewardType],
    ['action', elements.chips.actionable.defaultFl, text.chips.actionable.default],
  ])('%s draws its own fill and title colour', (type, fill, title) => {
    // The cast is needed because `type` is a union here, so the compiler cannot match it to one
    // member of `ChipsProps`.
    renderWithFramework(<Chips {...({ type, title: 'Label', testID: 'chip' } as ChipsProps)} />);
    expect(box().backgroundColor).toBe(cssColor(fill));
    expect(titleColor()).toBe(cssColor(title));
  });

  it('draws a kind the brand registers under the same name, without touching callers', () => {
    // Registered below under the atom name that `chipAtomNames` gives for the type,
    // 'DiscountChipsSpecial', not under the type string itself.
    const BrandDiscount = ({ title }: { title?: string }) => <Text testID="brandDiscount">{title}</Text>;
    renderWithFramework(<Chips type="special-discount" title="-20%" />, {
      uiComponents: { customAtomsMap: { [chipAtomNames['special-discount']]: BrandDiscount } },
    });
    expect(screen.getByTestId('brandDiscount').textContent).toBe('-20%');
  });

  it('draws nothing for a type outside the set', () => {
    renderWithFramework(
      <View testID="holder">
        <Chips {...({ type: 'holographic', title: 'x' } as unknown as ChipsProps)} />
      </View>,
    );
    // Chips returns null for an unknown type, leaving no node to query, so emptiness is measured
    // on the holder around it.
    expect(screen.getByTestId('holder').childElementCount).toBe(0);
  });
});

describe('Chip titles', () => {
  it('a title function receives the computed title style and is drawn in place of the text', () => {
    renderWithFramework(
      <Chips
        type="informational-neutral"
        testID="chip"
        textStyle={{ fontSize: 20 }}
        title={({ textStyle }) => (
          <Text testID="custom" style={textStyle}>
            Custom
          </Text>
        )}
      />,
    );
    // The function must receive the merged style: size 20 comes from the caller's `textStyle`, the
    // colour from the chip's own title style.
    const custom = getComputedStyle(screen.getByTestId('custom'));
    expect(custom.fontSize).toBe('20px');
    expect(custom.color).toBe(cssColor(text.chips.informational));
    // A title function replaces the text element, so the composed title id must not appear.
    expect(screen.queryByTestId('chip_title')).toBeNull();
  });

  // The same green is passed in every case. Warning and positive chips keep their own title
  // colour, while the negative chip lets the caller's colour win.
  it.each<[ChipType, string]>([
    ['informational-warning', text.chips.informational],
    ['informational-positive', text.chips.informational],
    ['informational-negative', '#00ff00'],
  ])('%s with a caller text style draws title colour %s', (type, color) => {
    renderWithFramework(<Chips {...({ type, title: 'Few left', testID: 'chip', textStyle: { color: '#00ff00' } } as ChipsProps)} />);
    expect(titleColor()).toBe(cssColor(color));
  });
});
