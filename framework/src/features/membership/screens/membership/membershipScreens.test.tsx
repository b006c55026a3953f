import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import type { HooksMap } from '../../../../core/registries/types';
import { navigationTestProviders } from '../../../../navigation/testing/navigationTestProviders';
import { encodeQrMatrix, qrMatrixPath } from '../../../../presentationals/organisms/QrCode/encodeQrMatrix';
import { fetchBirthdayBenefitSuccess, seeBirthdayBenefit } from '../../benefitsActions';
import { installMemberBranches } from '../../installMemberBranches';
import * as membershipLogic from '../../logic/membership/membershipLogic';
import { useMyAccountZephlyMemberAnalytics } from '../../logic/myAccount/useMyAccountZephlyMemberAnalytics';
import { fetchZephlyMemberInfoSuccess } from '../../zephlyMemberActions';
import MembershipIdScreen from './MembershipIdScreen';

type Language = 'en' | 'ar';
/**
 * Serves both as the translations given to the providers and as the expected texts, so the checks
 * follow the language.
 */
const texts = { en, ar } as const;
const Stack = createStackNavigator<ParamListBase>();

/**
 * Runs the change inside act, then waits for a frame and a timer after it, so that effects and
 * navigation started by the change are done too. Without an argument it only waits.
 */
const step = (run: () => void = () => undefined) =>
  act(async () => {
    run();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

/**
 * Shows its route name, so a test can tell which page opened, and goes back on a press.
 */
const Page = ({ name }: { name: string }) => {
  const navigation = useNavigation();
  return (
    <Pressable testID={`${name}_back`} onPress={() => navigation.goBack()}>
      <Text testID="page">{name}</Text>
    </Pressable>
  );
};
/**
 * These must match the route names that the modal navigates to, letter for letter, including the
 * capital S in the last one.
 */
const pages = ['termsAndConditions', 'privacyPolicy', 'contactUs', 'memberShipInfo'];

/** A host standing in for My Account: it draws what the hook gives, as the account screen does. */
const Host = () => {
  // The hook gives back the modal as an element, or nothing to draw, and the host places it beside
  // its own content.
  const modal = membershipLogic.useMembershipModal();
  return (
    <>
      <Text testID="host">My Account</Text>
      {modal}
    </>
  );
};

const draw = async (language: Language, first: 'membershipId' | 'myAccountHome') => {
  // Runs before the providers are made, so the member state is in place when the screens first
  // read it.
  installMemberBranches();
  const actions: UnknownAction[] = [];
  const { wrapper, store } = navigationTestProviders({
    language,
    translations: texts,
    hooks: { ...(membershipLogic as unknown as HooksMap), useMyAccountZephlyMemberAnalytics },
    // Records the actions, so tests can assert that a request or an event was or was not sent.
    onAction: (action) => actions.push(action),
  });
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="before">{() => <Page name="before" />}</Stack.Screen>
        <Stack.Screen name="myAccountHome" component={Host} />
        <Stack.Screen name="membershipId" component={MembershipIdScreen} />
        {pages.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Page name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // Lets the first frame settle before a test dispatches anything.
  await step();
  // Filters when called, so it also sees actions recorded after draw returned.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, ofType };
};

describe.each<Language>(['en', 'ar'])('the membership identifier in %s', (language) => {
  const t = texts[language];

  it('shows the identifier in groups and encodes it without the blanks', async () => {
    const { store } = await draw(language, 'membershipId');
    // The record arrives after the first draw, so this also covers the screen's change from no
    // identifier to one.
    await step(() => store.dispatch(fetchZephlyMemberInfoSuccess({ vrn_identifier_number: 'ZO12345678901' })));
    expect(screen.getByTestId('membershipId_title').textContent).toBe(t.myAccount.yourMembershipId);
    // Thirteen characters in groups of four: ZO12, 3456, 7890 and a last group of one.
    expect(screen.getByTestId('membershipId_identifier').textContent).toBe('ZO12 3456 7890 1');
    // The expected path is worked out from the identifier without blanks; encoding the grouped
    // text would give another drawing.
    expect(screen.getByTestId('membershipId_qrCode').querySelector('path')?.getAttribute('d')).toBe(qrMatrixPath(encodeQrMatrix('ZO12345678901')));
    expect(screen.getByTestId('membershipId_qrCode').style.width).toBe('140px');
    expect(screen.getByTestId('bottomBarButton').textContent).toBe(t.benefitDetails.done);
  });

  it('without an identifier says so and draws no code (no code of an error text)', async () => {
    const { store } = await draw(language, 'membershipId');
    // An empty identifier is treated as a missing one: the message appears and no code is drawn
    // for it.
    await step(() => store.dispatch(fetchZephlyMemberInfoSuccess({ vrn_identifier_number: '' })));
    expect(screen.queryByTestId('membershipId_qrCode')).toBeNull();
    expect(screen.getByTestId('membershipId_missing').textContent).toContain(t.myAccount.membershipIdMissing);
  });
});

describe.each<Language>(['en', 'ar'])('the new-member modal in %s', (language) => {
  const t = texts[language];
  // One action used for all the tests and dispatched twice in the first, as a later fetch with the
  // same answer would do.
  const newMember = fetchZephlyMemberInfoSuccess({ vrn_link: 2, extension_attributes: { is_new_zephly_member: true } });
  // The modal counts as shown when its content card is on the page, so the checks do not depend on
  // any text.
  const modalShown = () => screen.queryByTestId('membershipModalContent_contentCard') !== null;

  it('opens for a membership in acceptance; join ends it for good, even after later records say new', async () => {
    const { store, ofType } = await draw(language, 'myAccountHome');
    expect(modalShown()).toBe(false);
    await step(() => store.dispatch(newMember));
    expect(modalShown()).toBe(true);
    expect(screen.getByTestId('membershipModalContent_contentCard').textContent).toContain(t.membershipModal.title);
    await step(() => fireEvent.click(screen.getByText(t.membershipModal.joinUs)));
    // Joining is the one press here that ends the acceptance state, and it does so once.
    expect(ofType('DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE')).toHaveLength(1);
    expect(modalShown()).toBe(false);
    // The same record once more still says new, but joining has already been recorded, so the
    // modal must stay closed.
    await step(() => store.dispatch(newMember));
    expect(modalShown()).toBe(false);
    // The modal must not fetch the member's record by itself; the records here came only from the
    // test.
    expect(ofType('FETCH_ZEPHLY_MEMBER_INFO_REQUEST')).toHaveLength(0);
  });

  it.each<[string, string]>([
    ['termsConditionsLink', 'termsAndConditions'],
    ['privacyPolicyLink', 'privacyPolicy'],
    ['contactUsLink', 'contactUs'],
  ])('the %s only hides it: its page opens, and on return the modal is back', async (link, page) => {
    const { store, ofType } = await draw(language, 'myAccountHome');
    await step(() => store.dispatch(newMember));
    await step(() => fireEvent.click(screen.getByTestId(`membershipModalContent_${link}`)));
    // A second wait, for the page that opens after the modal has hidden.
    await step();
    // Looks through the list of pages rather than for a single one, since a stack can keep more
    // than one drawn.
    expect(screen.getAllByTestId('page').map((element) => element.textContent)).toContain(page);
    // Following a link is no answer to the invitation, so the acceptance state stays and the modal
    // can return.
    expect(ofType('DISABLE_IS_MEMBERSHIP_IN_ACCEPTANCE')).toHaveLength(0);
    await step(() => fireEvent.click(screen.getByTestId(`${page}_back`)));
    await step();
    // Going back to the host is enough to show it again, with no new record dispatched.
    expect(modalShown()).toBe(true);
  });

  it('about our membership sends its event, then opens the membership page', async () => {
    const { store, ofType } = await draw(language, 'myAccountHome');
    await step(() => store.dispatch(newMember));
    await step(() => fireEvent.click(screen.getByText(t.membershipModal.aboutOurMembership)));
    await step();
    // Compares the whole list, so a second event of any kind would fail; only the data may hold
    // more than the button's name.
    expect(ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload)).toEqual([
      { name: 'e_zo_myaccount_aboutmembership', data: expect.objectContaining({ button_name: 'aboutmembership' }) },
    ]);
    expect(screen.getAllByTestId('page').map((element) => element.textContent)).toContain('memberShipInfo');
  });

  it('waits behind an unseen birthday benefit and shows once it is seen', async () => {
    const { store } = await draw(language, 'myAccountHome');
    // The benefit is in the store before the member record, so the modal has a reason to wait from
    // the start.
    await step(() => store.dispatch(fetchBirthdayBenefitSuccess({ data: { code: 'BDAY', expiry_date: '2099-01-01' } })));
    await step(() => store.dispatch(newMember));
    expect(modalShown()).toBe(false);
    // Marked as seen with the same code as the benefit above; the modal then opens without another
    // member record.
    await step(() => store.dispatch(seeBirthdayBenefit({ code: 'BDAY' })));
    expect(modalShown()).toBe(true);
  });
});
