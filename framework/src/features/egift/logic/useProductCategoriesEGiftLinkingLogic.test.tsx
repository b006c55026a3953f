import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { useProductCategoriesEGiftLinkingLogic } from './useProductCategoriesEGiftLinkingLogic';

const Categories = () => {
  const { onLinkToAccountPress } = useProductCategoriesEGiftLinkingLogic();
  return (
    <Pressable testID="link" onPress={onLinkToAccountPress}>
      <Text>link</Text>
    </Pressable>
  );
};
const Opened = () => <Text>opened</Text>;

describe('linking an eGift card from the category pages', () => {
  it.each([
    ['a signed-in user goes to the account eGift page', true, { name: 'myAccount', params: { screen: 'myEGift' } }],
    [
      'a guest signs in first, coming back to the eGift flow',
      false,
      { name: 'startSignIn', params: { successSigningRouteName: 'eGift', screen: 'signIn', params: { isLogInMode: true } } },
    ],
  ])('%s', (_case, signedIn, opened) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createTableStack('TestStack', [
      { name: 'productCategories', component: Categories },
      { name: 'myAccount', component: Opened },
      { name: 'startSignIn', component: Opened },
    ]);
    const initial = createNavigationTestStore().getState() as Record<string, object>;
    renderWithNavigation(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
      { preloadedState: { userData: { ...initial.userData, isAuthorised: signedIn, isGuest: !signedIn } } },
    );
    act(() => fireEvent.click(screen.getByTestId('link')));
    expect(ref.getCurrentRoute()).toMatchObject(opened);
  });
});
