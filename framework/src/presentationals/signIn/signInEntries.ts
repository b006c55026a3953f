/*
 * Sorts the sign-in flow's components and style creators into molecules, organisms and templates
 * for the registry, while the code behind them stays in a separate chunk.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

/**
 * The import sits inside a function, so loading this module does not load the flow itself; a
 * static import of the same parts would undo that.
 */
const signIn = lazyEntriesOf(() => import('./signInParts'));

/** The sign-in flow's registry entries of each layer, each fetched from the flow's chunk on its first use. */
export const signInMolecules = signIn.components('InputPasswordGenerator PasswordInputCapture OTPCheckTimer');
export const signInOrganisms = signIn.components('KivoMobileValidation KivoTermsAndConditions SignInBottomSheet SignInGreetings KivoBrandingSignInFooter');
/**
 * Names are separated by spaces and match the exports of signInParts letter for letter, so a
 * rename has to be made in both places.
 */
export const signInTemplates = signIn.components(
  'SignInTemplate SignInWithEmailTemplate EmailVerificationTemplate ForgotPasswordTemplate ResetPasswordTemplate ChangePasswordTemplate OTPCheckTemplate',
);
export const signInMoleculeStyles = signIn.styles('inputPasswordGeneratorStylesCreator');
export const signInOrganismStyles = signIn.styles('kivoMobileValidationStyleCreator kivoBrandingSignInFooterStyleCreator signInBottomSheetStyleCreator signInGreetingstStyleCreator');
/**
 * The space that ends the first string keeps the names on either side of the join apart.
 */
export const signInTemplateStyles = signIn.styles(
  'signInWithEmailTemplateStylesCreator emailVerificationTemplateStylesCreator forgotPasswordTemplateStylesCreator resetPasswordTemplateStylesCreator ' +
    'changePasswordTemplateStylesCreator otpCheckTemplateStylesCreator signInTemplateStylesCreator',
);
