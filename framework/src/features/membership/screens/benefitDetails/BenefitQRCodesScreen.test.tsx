/*
 * Checks the QR codes screen in both languages against a store filled before the first draw.
 * openCodes dispatches the member info and, if given, a benefit, then mounts the screen with the
 * route's params. What a code holds is checked by encoding the expected value with the app's own
 * encoder and comparing the SVG path, so no picture has to be decoded.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import type { HooksMap } from '../../../../core/registries/types';
import { navigationTestProviders } from '../../../../navigation/testing/navigationTestProviders';
import { encodeQrMatrix, qrMatrixPath } from '../../../../presentationals/organisms/QrCode/encodeQrMatrix';
import { fetchBenefitDetailsRequestSuccess } from '../../benefitsActions';
import type { RawBenefit } from '../../benefitTypes';
import { installMemberBranches } from '../../installMemberBranches';
import * as benefitsLogic from '../../logic/benefits/benefitsLogic';
import type { BenefitQRCodesParams } from '../../logic/benefits/useBenefitQRCodes';
import { fetchZephlyMemberInfoSuccess } from '../../zephlyMemberActions';
import BenefitQRCodesScreen from './BenefitQRCodesScreen';

type Language = 'en' | 'ar';
const texts = { en, ar } as const;
const Stack = createStackNavigator<ParamListBase>();
const MEMBER_ID = 'ZO12345678901';

/**
 * The default member id applies only when identifier is left out; an empty string is passed on as
 * it is, which the last case uses to leave the member without a code.
 */
const openCodes = async (language: Language, params: BenefitQRCodesParams, { benefit, identifier = MEMBER_ID }: { benefit?: RawBenefit; identifier?: string } = {}) => {
  installMemberBranches();
  const { wrapper, store } = navigationTestProviders({ language, translations: texts, hooks: benefitsLogic as unknown as HooksMap });
  store.dispatch(fetchZephlyMemberInfoSuccess({ vrn_identifier_number: identifier, vrn_link: 2 }));
  // Without a benefit nothing is dispatched, so the details stay as they are in a new store.
  if (benefit) store.dispatch(fetchBenefitDetailsRequestSuccess({ data: benefit }));
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="benefitQRCodes" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="benefitQRCodes" component={BenefitQRCodesScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // Gives the navigator a frame and a timer turn inside act to settle before the template is
  // looked for.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
  await screen.findByTestId('benefitQRCodes');
};

/** The value a drawn code encodes, read back from its path. */
const encodes = (testID: string, value: string) =>
  expect(screen.getByTestId(`${testID}_code`).querySelector('path')?.getAttribute('d')).toBe(qrMatrixPath(encodeQrMatrix(value)));

describe.each<Language>(['en', 'ar'])('benefit QR codes in %s', (language) => {
  const t = texts[language].benefitDetails;

  // The two rows differ in the type alone: "percent" and VOUCH10 join to "percent|VOUCH10", while
  // an empty type leaves VOUCH10 without a leading bar.
  it.each<[string, Partial<RawBenefit>, string]>([
    ['a type and a code: the type, a bar and the code', { type: 'percent', code: 'VOUCH10' }, 'percent|VOUCH10'],
    ['an empty type: the code alone', { type: '', code: 'VOUCH10' }, 'VOUCH10'],
  ])('the membership code and the benefit\'s, %s', async (_case, fields, value) => {
    await openCodes(language, {}, { benefit: { description: '10% bonus voucher', expiry_date: '2099-01-01', ...fields } });
    expect(screen.getByTestId('benefitQRCodes_member_title').textContent).toBe(t.membershipId);
    expect(screen.getByTestId('benefitQRCodes_member_qrCodeValue').textContent).toBe(MEMBER_ID);
    encodes('benefitQRCodes_member', MEMBER_ID);
    // The show-in-store hint belongs to the member code when it stands alone; beside a benefit
    // code it is left out.
    expect(screen.queryByTestId('benefitQRCodes_member_description')).toBeNull();
    expect(screen.getByTestId('benefitQRCodes_benefit_title').textContent).toBe(t.bonusVoucher);
    // The text under the benefit's code is its description, while the code itself holds the type
    // and code checked on the next line.
    expect(screen.getByTestId('benefitQRCodes_benefit_qrCodeValue').textContent).toBe('10% bonus voucher');
    encodes('benefitQRCodes_benefit', value);
    expect(screen.getByTestId('benefitQRCodes_member_code').style.width).toBe('140px');
    expect(screen.getByTestId('secondary_button_benefit_details_done').textContent).toBe(t.done);
  });

  it('the member code alone says to show it in store, even with a benefit loaded before', async () => {
    // The benefit is loaded and has a code, so its absence below can come only from
    // onlyUserQrCode.
    await openCodes(language, { onlyUserQrCode: true }, { benefit: { type: 'percent', code: 'VOUCH10', expiry_date: '2099-01-01' } });
    expect(screen.getByTestId('benefitQRCodes_member_description').textContent).toBe(t.showInStore);
    expect(screen.queryByTestId('benefitQRCodes_benefit')).toBeNull();
  });

  it('with a header title: the title and a cross, no Done', async () => {
    await openCodes(language, { onlyUserQrCode: true, headerTitle: 'My code' });
    expect(screen.getAllByText('My code').length).toBeGreaterThan(0);
    expect(screen.getByTestId('headerButtonCross')).toBeDefined();
    // The cross takes the place of Done, so the screen offers one way to close at a time.
    expect(screen.queryByTestId('secondary_button_benefit_details_done')).toBeNull();
  });

  it('without an identifier or a benefit code: the divider and Done only', async () => {
    // The benefit has a description and a date but no code, which shows that a loaded benefit
    // alone is not enough to draw its QR code.
    await openCodes(language, {}, { identifier: '', benefit: { description: 'No code', expiry_date: '2099-01-01' } });
    expect(screen.queryByTestId('benefitQRCodes_member')).toBeNull();
    expect(screen.queryByTestId('benefitQRCodes_benefit')).toBeNull();
    expect(screen.getByTestId('benefitQRCodes_divider_line')).toBeDefined();
    expect(screen.getByTestId('secondary_button_benefit_details_done')).toBeDefined();
  });
});
