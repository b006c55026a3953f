/*
 * Builds the navigator shown before the main app on a first run, from a table of four routes. The
 * three selection and permission screens hide the header, while the privacy policy names no look
 * and keeps the stack's default.
 */
import { screens } from '../../../framework/src/features/screens';
import { Screens } from '../../../framework/src/navigation/Screens';
import { createTableStack, type StackRoute } from '../../../framework/src/navigation/stacks/tableStack';

export const initAppStackRoutes: readonly StackRoute[] = [
  { name: Screens.language, component: screens.LanguageSelectionScreen, look: 'noHeader' },
  { name: Screens.country, component: screens.CountrySelectionScreen, look: 'noHeader' },
  { name: Screens.permissions, component: screens.PermissionsRequestScreen, look: 'noHeader' },
  { name: 'privacyPolicy', component: screens.PrivacyPolicyScreen },
];

/** The first-run flow: language, country, permissions. */
export const InitAppNavigator = createTableStack('InitAppNavigator', initAppStackRoutes);
