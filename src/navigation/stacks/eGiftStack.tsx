/*
 * Lays out the eGift flow as a table of routes and builds its stack navigator from it. Steps
 * without options keep the preset header; the balance page swaps its back arrow for a cross that
 * closes the whole flow.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { screens } from '../../../framework/src/features/screens';
import { NavigationHeaderButton } from '../../../framework/src/navigation/header/NavigationHeaderButton';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';
import { EmptySlot } from './EmptySlot';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Takes the navigation first and returns the function the header draws, so one helper serves
 * several routes.
 */
const backArrow = (navigation: Navigation) => () => <NavigationHeaderButton icon="Arrow Left" onPress={navigation.goBack} />;

/** Leaves the whole flow: back to its first screen, then once more out of it. */
export const dismissEGiftFlow = (navigation: Navigation): void => {
  // From the third screen, goBack alone would only reach the second. Popping first leaves one
  // route, and goBack then passes to the parent navigator, which closes the flow.
  if (navigation.getState().routes.length > 1) navigation.popToTop();
  navigation.goBack();
};

export const eGiftStackRoutes: readonly StackRoute[] = [
  { name: 'eGiftAdd', component: screens.EGiftAddScreen },
  { name: 'eGiftVerify', component: screens.EGiftBalanceOtpScreen },
  { name: 'eGiftAmount', component: screens.EGiftSpendingAmountScreen, options: ({ navigation }) => ({ headerLeft: backArrow(navigation) }) },
  { name: 'eGiftAmountOTP', component: screens.EGiftSpendingAmountOtpScreen },
  {
    name: 'eGiftRedeemedAmount',
    component: screens.EGiftUpdateRedeemedAmountScreen,
    // The right slot is filled with an empty view, because leaving it out would bring back the
    // preset's button.
    options: ({ navigation }) => ({ headerLeft: backArrow(navigation), headerRight: EmptySlot }),
  },
  {
    name: 'eGiftBalance',
    component: screens.EGiftBalanceScreen,
    options: ({ navigation }) => ({
      headerLeft: EmptySlot,
      headerRight: () => <NavigationHeaderButton icon="Cross" onPress={() => dismissEGiftFlow(navigation)} />,
    }),
  },
];

export const EGiftStackNavigator = createTableStack('EGiftStackNavigator', eGiftStackRoutes);
