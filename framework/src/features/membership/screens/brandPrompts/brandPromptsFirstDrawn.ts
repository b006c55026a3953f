/*
 * Lists by registry name what each prompt needs for its first frame, so that it can be fetched
 * together with the screen. The names are plain strings that must match those used in the lookups.
 * A part used by both prompts belongs in the shared list.
 */
import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

// The prompts' logic and templates, with the sign-in parts they draw at once.
const shared = [
  'useBrandSignInScreenConfiguration', 'useSocialLogin', 'useSignInAnalytics', 'useSignInBiometricErrorHandler', 'useNavigationHelper',
  'BrandSignInPromptHeader', 'brandSignInPromptHeaderStyleCreator', 'BrandSignInPromptBottomBar', 'brandSignInPromptBottomBarStyleCreator',
  'SuspenseView', 'Snackbar', 'ContentCard', 'BottomBar', 'ButtonsSet', 'Divider', 'Hyperlink', 'TextInput',
];

export const brandSignInPromptFirstDrawn: FirstDrawnEntries = [...shared, 'useBrandSignInPrompt', 'BrandSignInPromptTemplate', 'brandSignInPromptTemplateStyleCreator'];
/**
 * Adds the password rules with their tips, and the newsletter event with its switch row.
 */
export const brandRegistrationPromptFirstDrawn: FirstDrawnEntries = [
  ...shared, 'useBrandRegistrationPrompt', 'usePasswordValidation', 'useEmailSubscribeAnalytics',
  'BrandRegistrationPromptTemplate', 'brandRegistrationPromptTemplateStyleCreator', 'InputPasswordGenerator', 'PasswordInputCapture', 'ListItem',
];
