/*
 * Exercises the gift card amount sheet together with the real form logic, replacing only the sheet
 * molecule underneath it. The substitute exposes the sheet's position callback, because the choice
 * is not drawn until a position other than 0 has been reported. Tests therefore draw the
 * component, report a position, and then act on cells, the custom field or the confirm button.
 * Cells are numbered from 1 in the test IDs, whereas the form's indexes start at 0.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { useGiftCardVariantLogic, type GiftCardVariantForm } from '../../../features/egift/logic/useGiftCardVariantLogic';
import { FormScope } from '../../helpers/formScope';
import type { BottomMenuProps } from '../../molecules/BottomMenu';
import { renderWithFramework } from '../../testing/renderWithFramework';
import type { GiftCardAmountOption, GiftCardStyleOption } from '../GiftCardVariantsSelector';
import { GiftCardBottomSelector, type GiftCardBottomSelectorProps } from './GiftCardBottomSelector';

/**
 * For example, amount('50') has the value '50' and the name '50 AED', while the custom entry has
 * no name of its own.
 */
const amount = (value: string, isOther = false): GiftCardAmountOption => ({ value, isOther, type: 'text', attribute_title: 'AED', attribute_name: isOther ? '' : `${value} AED`, disabled: false });
/**
 * The custom entry comes last, at index 3, which is cell 4 on screen.
 */
const amounts = [amount('50'), amount('100'), amount('250'), amount('', true)];
const designs: GiftCardStyleOption[] = [
  { type: 'image', value: '/design-a.svg', attribute_name: 'Blue' },
  { type: 'image', value: '/design-b.svg', attribute_name: 'Gold' },
];

// The sheet stands in for the real one, whose rise needs a measured layout: it reports a position when told.
let reportPosition: (index: number) => void = () => undefined;
/**
 * Takes only what the tests need and ignores the other menu props, so the header title is not
 * drawn here.
 */
const Menu = ({ customOnChange, children, testID }: BottomMenuProps) => {
  // Reassigned on each render, so a later report reaches the latest handler.
  reportPosition = (index) => customOnChange?.(index);
  return <View testID={testID}>{children}</View>;
};

/**
 * onSubmit is taken out for the form hook and the rest go to the selector. They are spread last,
 * so a test can override any default set here.
 */
const Sheet = ({ onSubmit = vi.fn(), ...props }: Partial<GiftCardBottomSelectorProps> & { onSubmit?: (values: GiftCardVariantForm) => void }) => {
  // The limits of 10 and 500 are what the clamping test below relies on.
  const { form, onBlurCustomGiftCardValue } = useGiftCardVariantLogic({ onSubmit, cardsAmountLimits: [{ minAmount: 10, maxAmount: 500 }] });
  return (
    <FormScope form={form}>
      <GiftCardBottomSelector amountData={amounts} buttonTitle="Checkout" testID="sheet" onBlurCustomGiftCardValue={onBlurCustomGiftCardValue} {...props} />
    </FormScope>
  );
};

/**
 * Both languages are always loaded, and the substitute sheet is registered under the name by which
 * the selector looks it up.
 */
const draw = (ui: React.ReactElement, language: 'en' | 'ar' = 'en') =>
  renderWithFramework(ui, { language, translations: { en, ar }, uiComponents: { customMoleculesMap: { BottomMenu: Menu } } });
/**
 * The order matters: the substitute must have rendered before reportPosition points at its
 * handler. The call sits inside act because it sets React state.
 */
const risen = async () => {
  await screen.findByTestId('sheet');
  act(() => reportPosition(1));
  return screen.findByTestId('amountSelector_list');
};
// The grid measures its cells in a hidden copy first: the drawn ones are those of its list.
const cell = (n: number) => within(screen.getByTestId('amountSelector_list')).getByTestId(`amountSelector_item${n}_container`);
const confirm = () => screen.getByTestId('sheet_bottomBarButton');
/**
 * The test ID sits on the field's wrapper, so the actual input has to be looked up inside it.
 */
const customInput = () => screen.getByTestId('giftCardVariantsSelector_customAmountInput').querySelector('input') as HTMLInputElement;

describe('the amount sheet', () => {
  it.each([
    ['en', 'Amount'],
    ['ar', 'المبلغ'],
  ] as const)('in %s the grid is headed by its name and the first amount, chosen at the start, the currency once', async (language, title) => {
    draw(<Sheet />, language);
    await risen();
    // An exact match, so a heading that also printed the options' own title would fail with a
    // second AED.
    expect(screen.getByTestId('amountSelector_header').textContent).toBe(`${title}50 AED`);
  });

  // Two conditions hold the content back, and the test lifts them one at a time: first the
  // position is reported while the data still loads, then the data arrives.
  it('draws only its loader until the sheet has reported a position, and while the options load', async () => {
    const { rerender } = draw(<Sheet dataIsLoading />);
    await screen.findByTestId('sheet');
    expect(screen.queryByTestId('amountSelector_list')).toBeNull();
    act(() => reportPosition(1));
    expect(screen.queryByTestId('amountSelector_list')).toBeNull();
    // The position reported earlier survives the rerender, so the list appears without a second
    // report.
    rerender(<Sheet />);
    await screen.findByTestId('amountSelector_list');
  });

  it.each([
    ['en', en.eGiftCard.other],
    ['ar', ar.eGiftCard.other],
  ] as const)('in %s: the amounts alone without designs, in order, the custom entry by its label', async (language, otherLabel) => {
    draw(<Sheet />, language);
    await risen();
    // No stylesData is passed, so the design row must be missing altogether.
    expect(screen.queryByTestId('styleSelector')).toBeNull();
    expect([1, 2, 3, 4].map((n) => cell(n).textContent)).toEqual(['50', '100', '250', otherLabel]);
  });

  it('keeps confirm disabled until the choice differs from where it started; busy while the top-up runs', async () => {
    const { rerender } = draw(<Sheet />);
    await risen();
    // The form starts on index 0 and nothing has changed yet, so it is not dirty.
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // Cell 2 sets amountIndex to 1, which differs from the starting 0 and makes the form dirty.
    fireEvent.click(cell(2));
    await waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
    rerender(<Sheet loading />);
    await waitFor(() => expect(confirm().getAttribute('aria-busy')).toBe('true'));
  });

  it('shows the custom field only for the custom entry, clamps a typed amount on blur and submits it', async () => {
    const onSubmit = vi.fn();
    draw(<Sheet onSubmit={onSubmit} />);
    await risen();
    expect(screen.queryByTestId('giftCardVariantsSelector_customAmountInput')).toBeNull();
    fireEvent.click(cell(4));
    await screen.findByTestId('giftCardVariantsSelector_customAmountInput');
    // 1000 lies above the maximum of 500, so the blur that follows has to bring it down to 500.
    fireEvent.change(customInput(), { target: { value: '1000' } });
    fireEvent.blur(customInput());
    await waitFor(() => expect(customInput().value).toBe('500'));
    // The heading names the typed amount while the custom entry is chosen.
    expect(screen.getByTestId('amountSelector_description_name').textContent).toContain('500');
    fireEvent.click(confirm());
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The form submits the index of the custom entry together with the clamped text, not the 1000
    // that was typed.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ amountIndex: 3, customAmount: '500' });
  });

  it('refuses a custom amount with a leading zero under the field, and does not submit', async () => {
    const onSubmit = vi.fn();
    draw(<Sheet onSubmit={onSubmit} />);
    await risen();
    fireEvent.click(cell(4));
    await screen.findByTestId('giftCardVariantsSelector_customAmountInput');
    // Read as a number this is 12, inside the limits of 10 to 500, so the refusal comes from the
    // leading zero and not from the range.
    fireEvent.change(customInput(), { target: { value: '012' } });
    fireEvent.click(confirm());
    await waitFor(() => expect(screen.getByTestId('giftCardVariantsSelector_customAmountInput_message').textContent).toBe(en.validation.isNotValid));
    // Checked only after the message has appeared, when validation has already run. Checked
    // earlier, it could pass merely because nothing had happened yet.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('puts the amount back to the first option when another design is chosen, and tells the caller', async () => {
    const customChangeStyle = vi.fn();
    draw(<Sheet stylesData={designs} customChangeStyle={customChangeStyle} />);
    await risen();
    // Moves the amount to index 2 first, so that the return to index 0 is a visible change.
    fireEvent.click(cell(3));
    fireEvent.click(screen.getByTestId('styleSelector_item2_container'));
    // Design cell 2 is index 1, and the custom amount takes the first option's value, '50'.
    await waitFor(() => expect(customChangeStyle).toHaveBeenCalledWith(expect.objectContaining({ styleIndex: 1, amountIndex: 0, customAmount: '50' })));
    await waitFor(() => expect(cell(1).getAttribute('aria-pressed')).toBe('true'));
  });

  it('shows the error with its retry in place of the choice', async () => {
    const onTryAgainPress = vi.fn();
    draw(<Sheet error={{ title: 'Something went wrong', text: 'Try again' }} onTryAgainPress={onTryAgainPress} />);
    await screen.findByTestId('sheet');
    // With a position reported and no data loading, the loading flag is off, so the error alone
    // decides what is shown.
    act(() => reportPosition(1));
    const errorView = await screen.findByTestId('sheet_suspense_errorView');
    expect(screen.queryByTestId('amountSelector_list')).toBeNull();
    fireEvent.click(errorView.querySelector('[role="button"]') as HTMLElement);
    expect(onTryAgainPress).toHaveBeenCalled();
  });
});
