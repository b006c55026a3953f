/*
 * Holds the allowed console messages as data in the form the console guard matches: method,
 * opening text and test files. An entry applies when all three fit, so the order of the list does
 * not matter and the same text in another file still fails. File paths are compared whole, from
 * the project root: a test that moves needs its path changed here too. The programme routes are
 * written as pairs of route and file and mapped to one entry each, so a route used by several test
 * files appears once for each of them.
 */
import type { ExpectedMessage } from './consoleGuard';

/**
 * The guard compares the start of the message character by character, so this must equal the
 * navigation library's wording, blank line included; if that wording changes, the entries built on
 * it stop matching. What follows is the path to the parameter. Ending in "(Function)" pins its
 * type, ending in "params.error (" leaves the type open, and ending in "params." accepts whichever
 * parameter of that route is named first. A nested route starts with its parent, so the link error
 * screen needs one entry under home and one as a root route.
 */
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state. Check:\n\n';
/**
 * The shared end of the navigation entries' reasons, after the words on what the route carries.
 * The guard does not read reasons; they are for whoever edits the list. The argument holds only
 * while these routes stay out of the persisted state: a function cannot be written to storage as
 * JSON and read back. A route that becomes persisted therefore needs its parameters changed, not
 * an entry here.
 */
const BY_DESIGN = 'these routes carry a callback or a failure in their parameters by design; only the first-run stack, which holds neither, is persisted';

/** What a healthy unit run prints on purpose. Everything else a test writes to console.error or console.warn fails it. */
export const expectedConsoleMessages: readonly ExpectedMessage[] = [
  {
    method: 'warn',
    startsWith: 'ImmutableStateInvariantMiddleware took ',
    files: 'every',
    reason: "the development store's mutation check times itself: on a busy machine it passes its time budget; a mutation it finds still throws",
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}initialError > params.onTryAgain (Function)`,
    files: ['src/navigation/RootNavigator.test.tsx', 'src/navigation/appLevelScreens.test.tsx'],
    reason: `the initial error screen's retry: ${BY_DESIGN}`,
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}productsSpecificFilter > params.onGoBack (Function)`,
    files: ['framework/src/features/catalog/screens/filterScreens.test.tsx'],
    reason: `the filter options screen's leaving callback: ${BY_DESIGN}`,
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}phoneVerification > params.onVerificationSuccess (Function)`,
    files: ['framework/src/features/checkout/screens/ContactInformationScreen.test.tsx', 'framework/src/features/account/screens/MyDetailsPhoneAndMore.test.tsx'],
    reason: `the code check tells the contact step or my details which number it proved: ${BY_DESIGN}`,
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}findYourShade > params.callback (Function)`,
    files: ['framework/src/features/fit/screens/FindYourShadeScreen.test.tsx'],
    reason: `the shade finder hands its match back to the product page that opened it: ${BY_DESIGN}`,
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}home > deeplinkErrorScreen > params.error (`,
    files: ['framework/src/navigation/deeplinkError/DeeplinkErrorScreen.test.tsx'],
    reason: `the link error screen shows the failure it is given: ${BY_DESIGN}`,
  },
  {
    method: 'warn',
    startsWith: `${NON_SERIALIZABLE}deeplinkErrorScreen > params.error (`,
    files: ['framework/src/navigation/deeplinkError/DeeplinkErrorScreen.test.tsx'],
    reason: `the link error screen, a root route in the app, shows the failure it is given: ${BY_DESIGN}`,
  },
  ...[
    ...['joinKivoVerification', 'signInWithKivoVerification', 'kivoLinkingVerification'].map((route) => [route, 'framework/src/features/loyalty/screens/verification/kivoVerificationScreens.test.tsx']),
    ...['brandSignInPrompt', 'brandRegistrationPrompt', 'joinKivo'].map((route) => [route, 'framework/src/features/loyalty/logic/signIn/useKivoSignInNavigation.test.tsx']),
    ...['joinKivo', 'signInWithKivo', 'welcomeKivo', 'joinKivoVerification', 'signInWithKivoVerification'].map((route) => [route, 'framework/src/features/loyalty/screens/join/kivoJoinScreens.test.tsx']),
    ...['joinKivo', 'kivoLinkingVerification', 'linkKivoAccount'].map((route) => [route, 'framework/src/features/loyalty/screens/link/LinkKivoAccountScreen.test.tsx']),
    ['joinKivo', 'framework/src/features/loyalty/logic/checkoutEnrol/useSecureCheckoutEnrollKivoLoyaltyInfo.test.tsx'],
    ...['brandSignInPrompt', 'brandRegistrationPrompt', 'startSignIn'].map((route) => [route, 'framework/src/features/membership/screens/brandPrompts/brandPromptScreens.test.tsx']),
  ].map(([route, file]) => ({
    method: 'warn' as const,
    startsWith: `${NON_SERIALIZABLE}${route} > params.`,
    files: [file],
    reason: `the programme roads' success and failure callbacks: ${BY_DESIGN}`,
  })),
  // React reports each failure it hands to an error boundary; these tests cause them on purpose.
  {
    method: 'error',
    startsWith: 'TypeError: Failed to fetch dynamically imported module',
    files: [
      'framework/src/presentationals/helpers/failureBoundary/lazyLoaders.test.tsx',
      'framework/src/navigation/screens/lazyScreen.test.tsx',
      'framework/src/config/featureToggles/offValuesFailure.test.tsx',
    ],
    reason: 'a download that fails once reaches the part\'s failure boundary, which shows the offline state and fetches again on retry',
  },
  {
    method: 'error',
    startsWith: 'Error: [vitest] There was an error when mocking a module.',
    files: ['framework/src/config/featureToggles/offValuesFailure.test.tsx'],
    reason: "the test runner wraps the off values' failed download, made by a stand-in module that throws once",
  },
  {
    method: 'error',
    startsWith: 'TypeError: selectedVar.replace is not a function',
    files: ['framework/src/presentationals/helpers/failureBoundary/lazyLoaders.test.tsx'],
    reason: 'a lazy part that throws while drawing shows the generic error state',
  },
  {
    method: 'error',
    startsWith: 'MalformedBlockError: ',
    files: ['framework/src/features/home/renderers/blockFailures.test.tsx'],
    reason: 'a page block whose data its component cannot read is left out and reported',
  },
  {
    method: 'error',
    startsWith: 'TypeError: cannot read the block',
    files: ['framework/src/features/home/renderers/blockFailures.test.tsx'],
    reason: 'a page block that throws while drawing is left out and reported',
  },
];
