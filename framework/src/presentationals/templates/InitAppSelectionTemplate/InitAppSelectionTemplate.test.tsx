/*
 * Checks the selection template in a rendered page: its rows, reading direction, button and
 * snackbar. Each case goes through draw, which wraps a small host in the navigation test providers
 * and waits for the list. The host supplies default props, which a case overrides with its own. It
 * also puts the snackbar's show function in a shared variable, so draw has to run before that is
 * called.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { navigationTestProviders } from '../../../navigation/testing/navigationTestProviders';
import { useSnackbar } from '../../molecules/Snackbar/useSnackbar';
import type { TestLanguage } from '../../testing/createTestLocale';
import { InitAppSelectionTemplate, type InitAppSelectionTemplateProps } from './InitAppSelectionTemplate';
import type { SelectionItem } from './SelectionRowItem';

/**
 * Exactly one item is selected, and it comes first; the check mark test relies on that.
 */
const items: SelectionItem[] = [
  { id: 'ae', title: 'United Arab Emirates', selected: true },
  { id: 'kw', title: 'Kuwait', selected: false },
  { id: 'sa', title: 'Saudi Arabia', selected: false },
];

type Props = Partial<InitAppSelectionTemplateProps> & { withSnackbar?: boolean };
/**
 * Does nothing until Host renders, then holds the show function of the latest render.
 */
let showSnackbar: ReturnType<typeof useSnackbar>['show'] = () => undefined;

/**
 * A component is needed here because useSnackbar is a hook. The props are spread last, so a case
 * can replace any default, snackbarProps included.
 */
const Host = ({ withSnackbar = false, ...props }: Props) => {
  const snackbar = useSnackbar();
  showSnackbar = snackbar.show;
  return (
    <InitAppSelectionTemplate
      items={items}
      onSelectItem={vi.fn()}
      title="Choose your country"
      buttonTitle="Save"
      buttonTestID="save"
      onNextPress={vi.fn()}
      snackbarProps={withSnackbar ? snackbar : undefined}
      {...props}
    />
  );
};

/**
 * Waits for the list with findByTestId, so a case can query the rows at once after awaiting this.
 */
const draw = async (props: Props = {}, language: TestLanguage = 'en') => {
  const { wrapper } = navigationTestProviders({ language, translations: { en, ar } });
  render(<Host {...props} />, { wrapper });
  await screen.findByTestId('list');
};

/**
 * Queries afresh on each call and only inside the list, so it gives the rows as they are now.
 */
const rows = () => within(screen.getByTestId('list')).getAllByTestId('listItemCheck');

describe('InitAppSelectionTemplate', () => {
  it('draws one row per item in the list, with dividers only between them, and hands the pressed row its item', async () => {
    const onSelectItem = vi.fn();
    await draw({ onSelectItem });
    expect(rows().map((row) => row.textContent)).toEqual(['United Arab Emirates', 'Kuwait', 'Saudi Arabia']);
    // Three items give two dividers: none follows the last row.
    expect(screen.getAllByTestId('list_divider')).toHaveLength(items.length - 1);
    fireEvent.click(rows()[1]);
    expect(onSelectItem).toHaveBeenCalledWith(items[1]);
  });

  it('marks the chosen row and keeps a check mark on every row, so rows keep one width', async () => {
    await draw();
    // Reads the colour from the stroke of the drawn path. getByTestId throws when a row has no
    // check mark, so a missing one fails the test too.
    const strokes = rows().map((row) => within(row).getByTestId('check').querySelector('path')?.getAttribute('stroke'));
    expect(strokes).toEqual(['#000000', 'transparent', 'transparent']);
  });

  // Covers all four pairs of language and applyRTL. The flag turns the language's own direction
  // round, so Arabic with the flag reads left to right.
  it.each<[language: TestLanguage, applyRTL: boolean, direction: string]>([
    ['en', false, 'ltr'],
    ['en', true, 'rtl'],
    ['ar', false, 'rtl'],
    ['ar', true, 'ltr'],
  ])('in %s with applyRTL %s the rows read %s', async (language, applyRTL, direction) => {
    await draw({ applyRTL }, language);
    expect(rows().map((row) => getComputedStyle(row).direction)).toEqual(items.map(() => direction));
  });

  it.each<[state: string, props: Props, disabled: boolean]>([
    ['enabled', {}, false],
    ['disabled', { isButtonDisabled: true }, true],
  ])('draws the %s primary button', async (_state, props, disabled) => {
    const onNextPress = vi.fn();
    await draw({ ...props, onNextPress });
    const button = screen.getByTestId('save');
    // A missing aria-disabled attribute counts as enabled, because null is not "true".
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // Clicks in both cases: the disabled button must also swallow the press, not just look
    // disabled.
    fireEvent.click(button);
    expect(onNextPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('draws the snackbar only when given one, under its own test id, with what the handle shows', async () => {
    await draw();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Removes the first page before the second is drawn; with two lists on the page findByTestId
    // would throw.
    cleanup();
    await draw({ withSnackbar: true });
    // The call changes state from outside React's own events, so act is needed to have the update
    // applied before the check.
    act(() => showSnackbar({ title: 'Could not save', type: 'negative', iconName: 'Error' }));
    expect(await screen.findByText('Could not save')).toBeTruthy();
    expect(within(screen.getByTestId('snackbar')).getByText('Could not save')).toBeTruthy();
  });
});
