/*
 * Renders icons through the framework wrapper and reads the resulting DOM: the box by its test ID,
 * then the svg inside it. The cases go from size and colour through the empty box, the
 * accessibility output and a theme override to a sweep of the whole icon table, which catches a
 * bad drawing that the single-name cases would miss.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Icon } from './Icon';

/**
 * Gives null when the box exists but holds no svg; a missing box throws instead.
 */
const svgOf = (testID: string) => screen.getByTestId(testID).querySelector('svg');

describe('Icon', () => {
  it.each([
    ['the default size and colour', {}, ['24', '24'], defaultColors.icons.default],
    ['a size', { size: 64 }, ['64', '64'], defaultColors.icons.default],
    ['sizes, which win over size', { size: 64, sizes: { width: 120, height: 40 } }, ['120', '40'], defaultColors.icons.default],
    ['a colour', { color: '#123456' }, ['24', '24'], '#123456'],
  ])('draws the named icon with %s', (_case, props, [width, height], color) => {
    renderWithFramework(<Icon name="Search" testID="icon" {...props} />);
    const svg = svgOf('icon');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual([width, height]);
    expect(svg?.querySelector('path')?.getAttribute('stroke')).toBe(color);
    // The box is measured apart from the svg because each gets its width separately: sizes of 120
    // by 40 over a size of 64 must give 120px here too.
    expect(getComputedStyle(screen.getByTestId('icon')).width).toBe(`${width}px`);
  });

  it('keeps its box but draws nothing for a name the theme lacks', () => {
    renderWithFramework(<Icon name="No Such Icon" size={32} />);
    // With no testID passed, the box is found by its default one, built from "Icon" and the name.
    const box = screen.getByTestId('Icon_No Such Icon');
    expect(box.querySelector('svg')).toBeNull();
    expect(getComputedStyle(box).height).toBe('32px');
  });

  it('is an image with its label when labelled, and hidden from assistive technology otherwise', () => {
    renderWithFramework(
      <>
        <Icon name="Bag" accessibilityLabel="Bag" testID="labelled" />
        <Icon name="Bag" testID="decorative" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Bag' }).dataset.testid).toBe('labelled');
    expect(screen.getByTestId('decorative').getAttribute('aria-hidden')).toBe('true');
  });

  it("draws a brand theme's icon in place of the default of that name", () => {
    const BrandBag = ({ size }: { size?: number }) => <svg data-testid="brandBag" width={size} />;
    renderWithFramework(<Icon name="Bag" size={20} />, { theme: { icons: { Bag: BrandBag } } });
    expect(screen.getByTestId('brandBag').getAttribute('width')).toBe('20');
  });
});

describe('the default icon set', () => {
  it('draws every name of the icon table with well-formed paths', () => {
    const names = Object.values(ICON_TYPES);
    renderWithFramework(
      <>
        {names.map((name) => (
          <Icon key={name} name={name} testID={name} />
        ))}
      </>,
    );
    const broken = names.filter((name) => {
      // A path without a d attribute becomes an empty string, so the check below counts it as
      // broken.
      const paths = [...(svgOf(name)?.querySelectorAll('path') ?? [])].map((path) => path.getAttribute('d') ?? '');
      // An icon with no path at all is broken too, which covers a name the theme cannot resolve.
      return paths.length === 0 || paths.some((d) => d === '' || d.includes('NaN'));
    });
    // Comparing the list rather than its length makes a failure print the names.
    expect(broken).toEqual([]);
  });
});
