/*
 * Checks the switch section from the outside: the height its skeleton starts with, the value a
 * press reports, and what is drawn while loading or saving. Rows come from a small builder that
 * uses the id as the switch's test id, which is how the presses find them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SwitchSection, switchSectionSkeletonHeight, type SwitchEntry, type SwitchSectionProps } from './SwitchSection';

const entry = (id: string, value = false, onValueChanged = vi.fn()): SwitchEntry => ({ id, title: `Switch ${id}`, value, onValueChanged, switchTestID: id });
const draw = (props: Partial<SwitchSectionProps> = {}) => renderWithFramework(<SwitchSection testID="section" switchData={[entry('a')]} {...props} />);

describe('SwitchSection', () => {
  // Each row adds 56 and there is one divider more than rows: 56 + 2 = 58 for one row, 168 + 4 =
  // 172 for three.
  it.each<[number, number]>([
    [1, 58],
    [3, 172],
  ])('%i rows start with a skeleton %i high', (rows, height) => {
    expect(switchSectionSkeletonHeight(rows)).toBe(height);
  });

  it('a press hands the row’s handler the opposite of its value, once', async () => {
    const onValueChanged = vi.fn();
    draw({ title: 'Billing', switchData: [entry('same', true, onValueChanged)] });
    expect((await screen.findByTestId('section_sectionTitle')).textContent).toContain('Billing');
    fireEvent.click(await screen.findByTestId('section_same_switch'));
    expect(onValueChanged.mock.calls).toEqual([[false]]);
  });

  it('while a change is saved a spinner lies over the rows, small for one row and normal for more', async () => {
    const spinnerWidth = async (rows: number) => {
      // Each drawing is unmounted before the next, so the lookup by test id never meets two
      // layers.
      const { unmount } = draw({ isUpdatingValue: true, switchData: Array.from({ length: rows }, (_, index) => entry(String(index))) });
      const layer = await screen.findByTestId('section_updating');
      const width = parseFloat(getComputedStyle(layer.querySelector('[data-testid="loadingViewLoader"]') as HTMLElement).width);
      unmount();
      return width;
    };
    // Compares the two widths instead of fixing them, so the sizes may change as long as one row
    // gets the smaller spinner.
    expect(await spinnerWidth(1)).toBeLessThan(await spinnerWidth(2));
  });

  it('while loading it shows only the skeleton, not the updating layer', async () => {
    draw({ isLoading: true, isUpdatingValue: true });
    // Waiting for the skeleton first gives the absence checks below a drawn screen to look at.
    await screen.findByTestId('section_loader_skeleton');
    expect(screen.queryByTestId('section_updating')).toBeNull();
    expect(screen.queryByTestId('section_a_switch')).toBeNull();
  });
});
