import type { InitialState } from '@react-navigation/native';
import { Screens } from '../../../navigation/Screens';

// Each level's index points at its last route, so the container opens on "languageSettings" itself.

/** Where a restart after a language change reopens: the account tab's settings, at the language page. */
export const languageSettingsNavigationState: InitialState = {
  index: 0,
  routes: [
    {
      name: Screens.bottomTab,
      state: {
        index: 0,
        routes: [
          {
            name: Screens.myAccount,
            state: { index: 2, routes: [{ name: 'myAccountHome' }, { name: Screens.settings }, { name: Screens.languageSettings }] },
          },
        ],
      },
    },
  ],
};

/** The same for the redesign, whose settings pages open over the tab bar. */
export const languageSettingsNavigationStateNS: InitialState = {
  index: 2,
  routes: [
    {
      name: Screens.bottomTab,
      state: { index: 0, routes: [{ name: Screens.search, state: { index: 0, routes: [{ name: Screens.productCategories }] } }] },
    },
    { name: Screens.settings },
    { name: Screens.languageSettings },
  ],
};
