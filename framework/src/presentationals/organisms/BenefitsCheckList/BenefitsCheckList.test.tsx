/*
 * Draws the check list in English and in Arabic and checks its paging, its single choice and its
 * reset on new data. `draw` renders the list and returns helpers that read rows and ticks from the
 * live page and press a row by index. Both drawing and pressing wait for pending updates, so the
 * assertions see the settled list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { Benefit } from '../../../features/membership/benefitTypes';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { BenefitsCheckList, type BenefitsCheckListProps } from './BenefitsCheckList';

type Language = 'en' | 'ar';
const texts = { en, ar } as const;
/**
 * Makes new objects on each call, with codes counting up from `from`: `benefits(3)` gives B0, B1
 * and B2. Two calls give equal but distinct records, which matters because the list ticks rows by
 * reference.
 */
const benefits = (count: number, from = 0): Benefit[] => Array.from({ length: count }, (_, index) => ({ code: `B${from + index}`, description: `Benefit ${from + index}`, expireDate: '2027-03-05' }));

const settle = () =>
  act(async () => {
    // A zero timeout lets the promises already queued resolve first, and `act` then flushes the
    // state updates they caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const draw = async (language: Language, props: BenefitsCheckListProps) => {
  const view = renderWithFramework(<BenefitsCheckList testID="list" {...props} />, { language, translations: texts });
  await settle();
  // A function, so each call queries the page again. The anchored pattern matches the rows
  // themselves and not their inner elements, whose ids go on after the number.
  const rows = () => screen.queryAllByTestId(/^list_listItem\d+$/);
  const ticked = () => screen.queryAllByTestId(/^list_listItem\d+_touchableOpacity$/).map((row) => row.getAttribute('aria-checked') === 'true');
  const press = async (index: number) => {
    fireEvent.click(screen.getByTestId(`list_listItem${index}_touchableOpacity`));
    await settle();
  };
  return { view, rows, ticked, press };
};

describe.each<Language>(['en', 'ar'])('the benefits check list in %s', (language) => {
  it('shows five rows first, each with its description and expiry line', async () => {
    const { rows } = await draw(language, { data: benefits(8) });
    expect(rows()).toHaveLength(5);
    expect(rows()[0]?.textContent).toContain('Benefit 0');
    expect(rows()[0]?.textContent).toContain(texts[language].benefitDetails.expires);
  });

  it('a radio of one replaces the choice, and pressing the chosen row clears it', async () => {
    const onSelect = vi.fn();
    const data = benefits(3);
    const { press, ticked } = await draw(language, { data, radio: true, maxSelected: 1, onSelect });
    await press(0);
    await press(1);
    expect(ticked()).toEqual([false, true, false]);
    await press(1);
    // One call for each press: row 0 gives B0, row 1 pushes it out under the limit of one, and row
    // 1 again leaves an empty selection.
    expect(onSelect.mock.calls.map(([selection]) => (selection as Benefit[]).map(({ code }) => code))).toEqual([['B0'], ['B1'], []]);
  });

  it('new data starts the choice over from the preselection', async () => {
    const data = benefits(3);
    // The preselection reuses the object from `data`; a copy with the same code would not be
    // ticked.
    const { press, ticked, view } = await draw(language, { data, preSelected: [data[2] as Benefit] });
    expect(ticked()).toEqual([false, false, true]);
    // The press changes only the list's own state. The props keep their arrays, so the preselected
    // third row stays ticked beside the first.
    await press(0);
    expect(ticked()).toEqual([true, false, true]);
    const next = benefits(3);
    view.rerender(<BenefitsCheckList testID="list" data={next} preSelected={[]} />);
    await settle();
    expect(ticked()).toEqual([false, false, false]);
  });
});
