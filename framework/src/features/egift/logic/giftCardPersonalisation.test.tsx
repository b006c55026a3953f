/*
 * Drives the personalisation screens through a navigation container and a store, then reads the
 * outcome from the drawn fields, the current route and the eGift slice. Each test starts with
 * draw, which seeds the state, opens the options list on top of the details screen and records the
 * type of the actions it is told of. Pressing a row then opens one of the two forms, where type
 * fills a field and message reads what is shown under it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { FormScope } from '../../../presentationals/helpers/formScope';
import { GiftCardPersonalisationForMeTemplate, GiftCardPersonalisationOptionsTemplate, GiftCardPersonalisationOtherTemplate } from '../../../presentationals/templates/GiftCardPersonalisationTemplate';
import { fetchUserDetailsRequest } from '../../account/authActions';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { installEGiftRules } from '../eGiftRules';
import { eGiftDetailsInitialState } from '../reducers';
import { useGiftCardPersonalisationForMeData } from './useGiftCardPersonalisationForMeData';
import { useGiftCardPersonalisationOptionsScreenLogic } from './useGiftCardPersonalisationOptionsScreenLogic';
import { useGiftCardPersonalisationOtherData } from './useGiftCardPersonalisationOtherData';

const Details = () => <Text>details</Text>;
const Options = () => <GiftCardPersonalisationOptionsTemplate {...useGiftCardPersonalisationOptionsScreenLogic()} />;
const Other = () => (
  <FormScope form={useGiftCardPersonalisationOtherData().form}>
    <GiftCardPersonalisationOtherTemplate />
  </FormScope>
);
const ForMe = () => (
  <FormScope form={useGiftCardPersonalisationForMeData().form}>
    <GiftCardPersonalisationForMeTemplate />
  </FormScope>
);

/**
 * null draws a guest, while 'notLoaded' draws a signed-in customer whose userDetails are still
 * null, so the two differ in isGuest and not only in the missing profile.
 */
type Customer = { firstName: string; lastName: string; email: string } | 'notLoaded' | null;
/**
 * With no arguments this is a guest in English with nothing stored. The stored fields are spread
 * over the slice's initial state, so a case names only what it changes.
 */
const draw = ({ customer = null, stored = {}, language = 'en' }: { customer?: Customer; stored?: Partial<typeof eGiftDetailsInitialState>; language?: 'en' | 'ar' } = {}) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createTableStack('PersonalisationTestStack', [
    { name: 'giftCardDetails', component: Details },
    { name: 'giftCardPersonalisationOptions', component: Options },
    { name: 'giftCardPersonalisationOther', component: Other },
    { name: 'giftCardPersonalisationForMe', component: ForMe },
  ]);
  // This extra store is built only to read its initial state, so that userData keeps its other
  // fields when the sign-in flags are overridden.
  const initial = createNavigationTestStore().getState() as Record<string, Record<string, unknown>>;
  // A guest is authorised too, so isGuest alone separates the two branches; a test that set only
  // isAuthorised would not make a customer.
  const userData = customer
    ? { ...initial.userData, isAuthorised: true, isGuest: false, userDetails: customer === 'notLoaded' ? null : customer }
    : { ...initial.userData, isAuthorised: true, isGuest: true };
  // Filled through onAction while the screens run, so a test can count how often a request was
  // dispatched.
  const dispatched: string[] = [];
  const rendered = renderWithNavigation(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, preloadedState: { userData, eGiftDetails: { ...eGiftDetailsInitialState, ...stored } }, onAction: (action) => void dispatched.push(action.type) },
  );
  // Navigating from the first screen leaves giftCardDetails underneath, which gives a saved form
  // its two screens to go back over.
  act(() => ref.navigate('giftCardPersonalisationOptions'));
  // details is a function so that each call reads the current store; a value taken here would stay
  // at the seeded state.
  return { ...rendered, ref, dispatched, details: () => rendered.store.getState().eGiftDetails as typeof eGiftDetailsInitialState };
};
/**
 * The test id sits on a wrapper, so the input or textarea is looked up inside it. The cast hides
 * that a wrapper without one gives null.
 */
const field = (name: string) => screen.getByTestId(`giftCardField_${name}`).querySelector('input, textarea') as HTMLInputElement;
/**
 * The change sets the value and the blur leaves the field; the refusal cases expect their message
 * after this pair alone, without pressing save.
 */
const type = (name: string, value: string) => {
  fireEvent.change(field(name), { target: { value } });
  fireEvent.blur(field(name));
};
/**
 * Gives undefined when no message is drawn, because the query variant returns null where the get
 * variant would throw.
 */
const message = (name: string) => screen.queryByTestId(`giftCardField_${name}_message`)?.textContent;
const save = () => screen.getByTestId('bottomBarButton');
/**
 * Index 0 is the gift row and index 1 the for-me row. With no rows drawn yet the lookup throws,
 * which makes a surrounding waitFor try again.
 */
const rowOf = (index: number) => screen.getAllByTestId('giftCardListItem_touchableOpacity')[index] as HTMLElement;

describe('personalising an eGift card', () => {
  beforeAll(() => installEGiftRules());

  it.each([
    ['the gift row stores "gift" and opens the gift form', 0, 'gift', 'giftCardPersonalisationOther'],
    ['the for-me row stores "forMe" and opens the for-me form', 1, 'forMe', 'giftCardPersonalisationForMe'],
  ])('%s', async (_case, index, option, route) => {
    const { ref, details } = draw();
    fireEvent.click(await waitFor(() => rowOf(index)));
    // Neither check waits, so both the stored option and the opened route must have changed by the
    // time the press returns.
    expect(details().personalisationOption).toBe(option);
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  // After a card is added the choice is cleared but the forms keep what was typed.
  it.each<[string, Partial<typeof eGiftDetailsInitialState>, number[]]>([
    ['nothing picked, nothing typed: no row', {}, []],
    ['nothing picked, the gift form filled: the gift row', { personalisationOptionOther: { from: 'Mira', recipientName: 'Lea', recipientEmail: 'lea@zo.test', message: '' } }, [0]],
    ['nothing picked, the for-me form filled: the for-me row', { personalisationOptionForMe: { name: 'Mira', email: 'mira@zo.test' } }, [1]],
    [
      'nothing picked, both forms filled: no row',
      { personalisationOptionOther: { from: 'Mira', recipientName: 'Lea', recipientEmail: 'lea@zo.test', message: '' }, personalisationOptionForMe: { name: 'Mira', email: 'mira@zo.test' } },
      [],
    ],
    ['a picked row wins over a filled form', { personalisationOption: 'forMe', personalisationOptionOther: { from: 'Mira', recipientName: 'Lea', recipientEmail: 'lea@zo.test', message: '' } }, [1]],
  ])('the options list shows as chosen: %s', async (_case, stored, chosen) => {
    draw({ stored });
    await waitFor(() => rowOf(1));
    const rows = screen.getAllByTestId('giftCardListItem_touchableOpacity');
    // A row counts as chosen when it holds an element whose test id ends in _knob. A knob on the
    // second row alone gives [1], and no knob at all gives [].
    expect(rows.flatMap((row, index) => (row.querySelector('[data-testid$="_knob"]') ? [index] : []))).toEqual(chosen);
  });

  it('a guest must name the sender; the gift saves with the sender, recipient and no message, and returns two screens', async () => {
    const { ref, details } = draw();
    fireEvent.click(await waitFor(() => rowOf(0)));
    await screen.findByTestId('giftCardField_recipientName');
    type('recipientName', 'Layla Haddad');
    type('recipientEmail', 'layla@zo.test');
    // Both recipient fields are valid here, so the missing sender is what keeps save disabled.
    expect(save().getAttribute('aria-disabled')).toBe('true');
    // A single space has to count as no sender: the guest schema trims the value before requiring
    // it.
    type('from', ' ');
    await waitFor(() => expect(message('from')).toBe(en.validation.pleaseEnterSenderName));
    type('from', 'Noor');
    await waitFor(() => expect(save().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(save());
    // Being back on the details screen shows that the form and the options list were both left.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('giftCardDetails'));
    expect(details().personalisationOptionOther).toEqual({ from: 'Noor', recipientName: 'Layla Haddad', recipientEmail: 'layla@zo.test', message: '' });
  });

  // 64 characters is the longest name accepted, so 65 is the first length refused, and the letters
  // used rule out a forbidden character as the cause.
  it.each([
    ['an empty recipient name', 'recipientName', '', en.validation.pleaseEnterYourFirstName],
    ['a recipient name of 65 characters', 'recipientName', 'a'.repeat(65), en.validation.pleaseProvideValidFirstName],
    ['an e-mail without a domain', 'recipientEmail', 'layla@', en.validation.invalidEmail],
  ])('refuses %s under its field', async (_case, name, value, expected) => {
    // The schema lets a signed-in customer leave the sender empty, so only the recipient fields
    // can be refused here.
    draw({ customer: { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test' } });
    fireEvent.click(await waitFor(() => rowOf(0)));
    await screen.findByTestId(`giftCardField_${name}`);
    type(name, value);
    await waitFor(() => expect(message(name)).toBe(expected));
    expect(save().getAttribute('aria-disabled')).toBe('true');
  });

  it('takes no more than 200 characters of message', async () => {
    draw();
    fireEvent.click(await waitFor(() => rowOf(0)));
    await screen.findByTestId('giftCardField_message');
    // The attribute is checked instead of typing a long text, because a value set from script is
    // not cut by maxlength.
    expect(field('message').getAttribute('maxlength')).toBe('200');
  });

  it.each([
    ['a signed-in customer with nothing stored starts with the account', { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test' }, {}, ['Noor Saleh', 'noor@zo.test']],
    ['stored values win over the account', { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test' }, { name: 'Sara Ali', email: 'sara@zo.test' }, ['Sara Ali', 'sara@zo.test']],
  ])('the for-me form: %s', async (_case, customer, forMe, expected) => {
    // The first case therefore stores empty strings, not missing fields, and the form has to treat
    // them as nothing stored and use the account's first and last name joined by a space.
    draw({ customer, stored: { personalisationOptionForMe: { name: '', email: '', ...forMe } } });
    fireEvent.click(await waitFor(() => rowOf(1)));
    await screen.findByTestId('giftCardField_name');
    await waitFor(() => expect([field('name').value, field('email').value]).toEqual(expected));
  });

  it('a signed-in customer whose profile is not held yet, as after a restart, gets it asked for once and the form filled from it', async () => {
    const { store, dispatched } = draw({ customer: 'notLoaded' });
    fireEvent.click(await waitFor(() => rowOf(1)));
    await screen.findByTestId('giftCardField_name', undefined, { timeout: 10_000 });
    await waitFor(() => expect(dispatched.filter((type) => type === fetchUserDetailsRequest.type)).toHaveLength(1), { timeout: 10_000 });
    // The test answers the request itself, while the form is already open, so the fields must take
    // values that arrive after their first draw.
    act(() => void store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' })));
    await waitFor(() => expect([field('name').value, field('email').value]).toEqual(['Noor Saleh', 'noor@zo.test']), { timeout: 10_000 });
    // Counted again once the profile is in, so a form that asked anew whenever its data changed
    // would fail here.
    expect(dispatched.filter((type) => type === fetchUserDetailsRequest.type)).toHaveLength(1);
  }, 30_000);

  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('in %s a guest\'s for-me fields count as touched and refused from the start', async (language, texts) => {
    draw({ language });
    fireEvent.click(await waitFor(() => rowOf(1)));
    await screen.findByTestId('giftCardField_name');
    // Nothing was typed or left before this, so the messages come from the form's opening state;
    // each run compares them with its own language's texts.
    await waitFor(() => expect([message('name'), message('email')]).toEqual([texts.validation.pleaseEnterYourFirstName, texts.validation.emptyEmail]));
    expect(save().getAttribute('aria-disabled')).toBe('true');
  });
});
