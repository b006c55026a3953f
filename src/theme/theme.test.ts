/*
 * Checks the Zo theme as components receive it, after it has been merged with the framework's
 * defaults. A hand-kept list of colour tokens is expanded into dotted paths, and each path is
 * followed through the merged colours. The other tests compare the merged result with the brand's
 * own palette groups, icons and image files, and check that images the brand does not supply still
 * come from the framework. All tests read one theme built when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../../framework/src/presentationals/theme/ThemeProvider';
import { zoTheme } from '.';
import { icons } from './icons';
import { palette } from './palette';

// Every colour the components read, by group, as the theme's requirements list them.
const readTokens: Record<string, string> = {
  text: 'accent accentOpt1 kivoBody collection dark disabled iconFeatureListAccent invalid label navigation notification placeholder primary primaryOpt1 productDescriptionCard promo promoKivo promoKivoWidget readonly secondary tooltip valid',
  'text.badge': 'option1',
  'text.buttons': 'disabled primary secondary tertiary',
  'text.chips': 'actionable.active actionable.default informational special.discount special.offerAndRewardStatus special.offerAndRewardType special.productPromo special.ratings',
  'text.datePicker': 'day.default day.disabled day.selected day.today monthAndYear weekDay',
  'text.eGiftCard': 'primary secondary',
  'text.loyaltyCard': 'primary secondary',
  'text.offerProgress': 'default',
  'text.price': 'afterDiscount kivo kivoNew beforeDiscount default',
  'text.searchBar': 'primary',
  'text.snackbar': 'primary secondary',
  'text.stepper': 'active default',
  'text.tabs': 'active default',
  'text.title': 'category h1 h2 h3 h4 h5 leftAndRightTopNavBar section topNavigationBar',
  background: 'option0 option1 option2 option3 option4 overlayDark30 overlayDark65',
  // With the variants a notice reads by its type.
  icons: 'chevron default defaultOpt1 disabled highlight negative positive warning simple',
  // With the states a link reads.
  links: 'kivoId default pressed disabled',
  buttons:
    'iconButton.backgroundFl iconButton.backgroundStr primary.defaultFl primary.defaultStr primary.disabledFl primary.disabledStr primary.negativeFl primary.positiveFl primary.pressedFl secondary.defaultFl secondary.defaultOpt1Fl secondary.defaultStr secondary.disabledStr secondary.pressedFl tertiary.defaultFl tertiary.pressedFl',
  input: 'defaultFl defaultStr disabledFl disabledStr focusedStr inputBackground inputBorder invalidStr readonlyFl readonlyStr',
  'controls.checkAndRadio': 'active.bodyDefaultStr active.bodyDisabledFl active.bodyDisabledStr active.knobDefault inactive.bodyDefaultFl inactive.bodyDefaultStr inactive.bodyDisabledFl inactive.bodyDisabledStr',
  'controls.pageViewControl': 'onLight.activeFl onLight.activeStr',
  'controls.productAttribute': 'frameDefault frameSelected notInStockCrossedOutLine notInStockOverlay',
  'controls.switcher':
    'active.bodyDefaultFl active.bodyDefaultStr active.bodyDisabledFl active.bodyDisabledStr active.knobDefault active.knobDisabled inactive.bodyDefaultFl inactive.bodyDefaultStr inactive.bodyDisabledFl inactive.knobDefault inactive.knobDisabled',
  'controls.tabs': 'active.defaultFl active.defaultStr',
  'controls.timeline': 'activeFl activeStr defaultFl defaultStr',
  'elements.kivoTierStatus': 'backgroundOpt1 backgroundOpt3 textOpt1 textOpt2 textOpt3',
  'elements.kivoWalletBottomSheet': 'text.kivoPrimary',
  'elements.avatar': 'backgroundFlOpt2 backgroundStrOpt1 backgroundStrOpt3',
  'elements.badge': 'option1Fl option1Str',
  'elements.chips':
    'actionable.defaultFl actionable.defaultStr actionable.disabledFl actionable.disabledStr actionable.selectedFl actionable.selectedStr icons.action informational.informationFl informational.positiveFl special.discountFl special.offerAndRewardStatusFl special.offerAndRewardStatusStr special.offerAndRewardTypeFl special.offerAndRewardTypeStr special.productPromoFl special.ratingsFl',
  'elements.datePicker': 'daySelected dayToday',
  'elements.divider': 'disabledDivider option1 option2 option3 selectedOpt1 selectedOpt2',
  'elements.dot': 'accent default',
  'elements.dropdown': 'hover',
  'elements.eGiftCard': 'background',
  'elements.iconFeatureList': 'backgroundFl',
  'elements.image': 'placeholder',
  'elements.listSelectorItem': 'selected',
  'elements.lists': 'default selected',
  'elements.locationCard': 'border',
  'elements.logo': 'option1',
  'elements.loyaltyCard': 'background progressBarEmpty progressBarFull',
  'elements.notificationCard': 'unread',
  'elements.notifications': 'informationFl informationStr negativeFl neutralFl neutralStr positiveFl warningFl',
  'elements.offerCard': 'backgroundFl backgroundStr',
  'elements.offerProgress': 'defaultFl defaultStr',
  'elements.productDescriptionCard': 'background',
  'elements.scrollBar': 'background',
  'elements.searchBar': 'backgroundDefault backgroundFocused border',
  'elements.snackbar': 'informational negative neutral positive warning icons.informational icons.negative icons.neutral icons.positive icons.warning',
  'elements.spinner': 'accentDefault backgroundDefault',
  'elements.stepper': 'activeFl activeStr defaultFl defaultStr disabledFl disabledStr lineActive lineDefault',
  'elements.tabBar': 'iconActive iconDefault',
  'elements.tabby': 'circleFillColor lineFillColor',
  'elements.tableCard': 'divider',
  'elements.tierCard': 'backgroundActiveLines backgroundLines default inactiveIcon',
  productCardReadyOnly: 'callOutTitle',
  system: 'option1',
  title: 'h3 h5',
};
/**
 * Joins each group with its space-separated tokens: 'text.tabs' with 'active default' gives
 * 'text.tabs.active' and 'text.tabs.default'. Each path becomes a test of its own, so a failure
 * names the token. 'transparent' is added by itself because it sits at the top of the colours, in
 * no group.
 */
const tokenPaths = [...Object.entries(readTokens).flatMap(([group, tokens]) => tokens.split(' ').map((token) => `${group}.${token}`)), 'transparent'];

/**
 * Built once and shared, so a test that changed this theme would affect those after it.
 */
const theme = new ThemeProvider(zoTheme.colors, null, null, zoTheme.fonts, zoTheme.icons, zoTheme.images);
/**
 * Follows a path one key at a time: 'links.pressed' reads links, then pressed. A missing group
 * gives undefined and the optional chaining carries that to the end, so the test fails on its own
 * path instead of throwing halfway.
 */
const colourAt = (path: string): unknown => path.split('.').reduce<unknown>((group, key) => (group as Record<string, unknown> | undefined)?.[key], theme.getColors());

describe('the Zo theme over the framework defaults', () => {
  it.each(tokenPaths)('%s is a colour in the merged palette', (path) => {
    // Accepts six hex digits, eight with an alpha pair such as #14212B4D, or the word transparent.
    // Short forms such as #FFF and rgb() values fail, as does a path that stops at a group, since
    // that yields an object and no string.
    expect(colourAt(path)).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|transparent)$/i);
  });

  // The names come from the palette itself, so a group added there is tested without touching this
  // file.
  it.each(Object.keys(palette))('the brand group %s replaces the default group whole', (group) => {
    // toBe asks for the same object, not an equal one: a deep merge would build a new group and
    // fail here. Because default tokens are not filled in, a token missing from a brand group is
    // missing from the theme, which the path tests above catch.
    expect(theme.getColors()[group as keyof typeof palette]).toBe(palette[group as keyof typeof palette]);
  });

  // Identity again: the icon found by name has to be the very one the brand map holds, so a
  // framework icon of the same name cannot win.
  it.each(Object.keys(icons))('draws "%s" with the Zo drawing', (name) => {
    expect(theme.getIcon(name)).toBe(icons[name]);
  });

  // These names are written out by hand, so an image added to the brand's map needs adding here to
  // be covered.
  it.each(['PermissionsRequestBackground', 'KivoCardBackground', 'KivoCardZephlyBackground', 'KivoCardVipBackground', 'KivoCardBackgroundInfo', 'KivoTierBackground'])(
    '%s is the brand file, addressed rather than inlined',
    (name) => {
      // The cast is for the compiler only; the match below is what shows that the address is a
      // string.
      const { uri } = theme.getImage(name) as { uri: string };
      // The end anchor ties the address to the file's own path, so an image inlined as data would
      // fail. The doubled backslash leaves one in the pattern, making the dot literal.
      expect(uri).toMatch(new RegExp(`src/theme/images/resources/${name}/${name}\\.png$`));
    },
  );

  // Names the brand's map does not hold, which shows that laying brand images over the defaults
  // keeps the rest.
  it.each(['AndroidSplashScreen', 'KivoCardBackgroundRTL', 'FitSize'])('%s stays the framework image', (name) => {
    expect((theme.getImage(name) as { uri: string }).uri).toMatch(/framework\/src\/presentationals\/theme\/images\/resources\//);
  });
});
