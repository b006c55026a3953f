/*
 * Runs the benefits screen in English and Arabic against a store that already holds the benefits,
 * and checks its tabs, its paging, its analytics events and the details screen it opens. The draw
 * helper builds the session, renders a two-screen stack and returns readers for events, tabs and
 * cards. The details route is a plain component that prints its parameters, so the tests can see
 * what a card press passes on. Events are read from the actions recorded by the session bed.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { initLogicProvider } from '../../../../core/startup/initLogicProvider';
import { renderWithFramework } from '../../../../presentationals/testing/renderWithFramework';
import { createSessionBed } from '../../../account/testing/sessionTestBed';
import { fetchBenefitsRequestSuccess } from '../../benefitsActions';
import type { BenefitsResponse, RawBenefit } from '../../benefitTypes';
import { installMemberBranches } from '../../installMemberBranches';
import MyBenefitsScreen from './MyBenefitsScreen';

const Stack = createStackNavigator<ParamListBase>();
const texts = { en, ar } as const;

/**
 * The index gives both the id and the texts: voucher(0) has id 100, the number the coupon test
 * expects as benefitId.
 */
const voucher = (index: number): RawBenefit => ({ id: 100 + index, code: `V${index}`, description: `Voucher ${index}`, category_name: 'Shoes', expiry_date: '2027-01-01' });
/**
 * An offer has no id and keeps its last day in end_date, not expiry_date. The extra fields are
 * spread last, so a case can add a tag or override a default.
 */
const offer = (code: string, fields: RawBenefit = {}): RawBenefit => ({ code, description: `Offer ${code}`, category_name: 'Tops', end_date: '2027-02-01', benefit_type: 'Offer', ...fields });

const draw = async (language: 'en' | 'ar', benefits: BenefitsResponse) => {
  installMemberBranches();
  const bed = await createSessionBed();
  // The benefits are in the store before the first render, so no request has to be answered for
  // the cards to appear.
  bed.store.dispatch(fetchBenefitsRequestSuccess({ data: benefits }));
  bindSingleton(TYPES.LinkingService, () => ({ handleUrl: vi.fn(), dispatchAction: vi.fn(), domains: [] }));
  initLogicProvider();
  // Prints the route parameters as JSON, which lets a test parse them and compare the whole
  // object, where an extra key would fail.
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => <span data-testid="opened">{JSON.stringify(route.params ?? {})}</span>;
  renderWithFramework(
    <Provider store={bed.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="myBenefits" component={MyBenefitsScreen} />
          <Stack.Screen name="benefitDetails" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { language, translations: texts },
  );
  await screen.findByTestId('myBenefits');
  // This and the two readers below are functions because the action log and the page change with
  // each press; a value taken once would go stale.
  const events = () => bed.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: Record<string, unknown> });
  const tabs = () => screen.queryAllByTestId(/^myBenefitsTabs_tab\d+$/).map((tab) => tab.textContent);
  // The pattern is anchored at both ends, so benefitCard0 counts as a card while
  // benefitCard0_description and benefitCard0_expiry do not.
  const cards = () => screen.queryAllByTestId(/^benefitCard\d+$/);
  return { bed, events, tabs, cards };
};

describe.each(['en', 'ar'] as const)('My benefits in %s', (language) => {
  const t = texts[language].myBenefits;

  it.each<[name: string, benefits: BenefitsResponse, labels: (keyof typeof t)[]]>([
    ['vouchers only: all and vouchers', { vouchers: [voucher(0)] }, ['allBenefits', 'bonusVouchers']],
    ['information benefits only: one tab', { offers: [offer('I1', { tag: 'I' })] }, ['allBenefits']],
    ['offers without partner benefits: no others tab', { offers: [offer('O1')] }, ['allBenefits', 'memberOffers']],
    ['every kind', { vouchers: [voucher(0)], offers: [offer('O1'), offer('C1', { tag: 'C' })] }, ['allBenefits', 'bonusVouchers', 'memberOffers', 'others']],
  ])('%s', async (_name, benefits, labels) => {
    const { tabs } = await draw(language, benefits);
    // A tab may show more text than its label, but comparing whole arrays still fixes the number
    // and the order of the tabs.
    await waitFor(() => expect(tabs()).toEqual(labels.map((label) => expect.stringContaining(t[label]))));
  });

  it('each tab shows its own list, first page of 10; a tab sends its event and starts again at the first page', async () => {
    // 14 vouchers and 2 offers make 16 benefits, so both the first tab and the voucher tab have
    // more than one page of 10.
    const { events, tabs, cards } = await draw(language, { vouchers: Array.from({ length: 14 }, (_, index) => voucher(index)), offers: [offer('O1'), offer('C1', { tag: 'C' })] });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await waitFor(() => expect(tabs()).toHaveLength(4));
    // Tabs count from 0, so tab3 is the fourth, the one for partner benefits. Of the two offers
    // just C1 has the tag C, hence a single card.
    fireEvent.click(screen.getByTestId('myBenefitsTabs_tab3'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId('benefitCard0_description').textContent).toBe('Offer C1');
    expect(events().at(-1)).toMatchObject({ name: 'e_zo_mybenefits_menubutton', data: { button_name: 'menubutton' } });
    // The voucher tab holds 14, so ten cards with Voucher 0 at the head mean that its first page
    // is shown.
    fireEvent.click(screen.getByTestId('myBenefitsTabs_tab1'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByTestId('benefitCard0_description').textContent).toBe('Voucher 0');
  });

  it('an information card without a page sends three events in order, then opens its details by code', async () => {
    // The description stays "Offer I1" while description_en is "Info one", so the event below
    // shows that the English text is sent in both languages.
    const { events } = await draw(language, { offers: [offer('I1', { tag: 'I', description_en: 'Info one' })] });
    fireEvent.click(await screen.findByTestId('benefitCard0'));
    // The offer has no id, so its code I1 serves as benefitId.
    expect(JSON.parse((await screen.findByTestId('opened')).textContent ?? '')).toEqual({ benefitId: 'I1', isCoupon: false, shouldApplyAsVoucher: false });
    // The full list is compared, so a missing, repeated or reordered event fails the test.
    expect(events().map(({ name }) => name)).toEqual(['e_zo_mybenefits_memberoffer', 'e_zo_infotype_expand', 'e_zo_infotype_memberoffer']);
    // The offer does have an end_date, 2027-02-01, yet neither the event nor the card gives it as
    // an expiry: an information benefit is shown without one.
    expect(events()[0]?.data).toMatchObject({ shownAsCoupon: false, code: 'I1', expiry_date: '', type: 'Offer', description: 'Info one' });
    expect(screen.queryByTestId('benefitCard0_expiry')).toBeNull();
  });

  it('a coupon card sends the voucher event and opens its details by id, to apply as a voucher', async () => {
    const { events } = await draw(language, { vouchers: [voucher(0)] });
    expect((await screen.findByTestId('benefitCard0_expiry')).textContent).toContain(t.expires);
    fireEvent.click(screen.getByTestId('benefitCard0'));
    // Here benefitId is the numeric id 100 and not the code V0, and both flags are true, the
    // reverse of the information card.
    expect(JSON.parse((await screen.findByTestId('opened')).textContent ?? '')).toEqual({ benefitId: 100, isCoupon: true, shouldApplyAsVoucher: true });
    expect(events().map(({ name }) => name)).toEqual(['e_zo_mybenefits_voucher']);
  });
});
