/*
 * Names, for four screens of the join road, the registry entries each one draws first. The join
 * and sign-in lists both spread one shared array, so a name added to or dropped from it changes
 * both screens.
 */
import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';

// The programme road screens' logic and templates, with the parts they draw at once.
const signInForm = ['useSignInWithKivo', 'useNavigationHelper', 'SignInWithKivoTemplate', 'signInWithKivoTemplateStylesCreator', 'SegmentedControls', 'BottomMenu', 'Snackbar', 'CountryCodeSelectorList'];

/**
 * The join screen has the sign-in form as its second tab, so it needs that form's names besides
 * its own.
 */
export const joinKivoFirstDrawn: FirstDrawnEntries = [...signInForm, 'useJoinKivoData', 'useJoinKivoNavigationHeader', 'JoinKivoTemplate', 'joinKivoTemplateStylesCreator', 'JoinKivo', 'joinKivoStylesCreator', 'TabCarousel', 'Divider', 'Checkbox'];
export const signInWithKivoFirstDrawn: FirstDrawnEntries = [...signInForm, 'useHeaderLargeTitle'];
export const welcomeKivoFirstDrawn: FirstDrawnEntries = ['useWelcomeKivoScreenLogic', 'WelcomeKivoTemplate', 'welcomeKivoTemplateStylesCreator', 'ListItems', 'TextSectionTitle', 'BottomBar', 'Hyperlink'];
export const linkKivoAccountFirstDrawn: FirstDrawnEntries = ['useLinkKivoAcount', 'useKivoSignInNavigation', 'useKivoWalletRetunData', 'LinkKivoAccountTemplate', 'linkKivoAccountTemplateStylesCreator', 'ContentCard', 'KivoWalletCard', 'BottomBar', 'Snackbar'];
