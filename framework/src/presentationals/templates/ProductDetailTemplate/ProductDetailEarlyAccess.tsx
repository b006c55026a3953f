/*
 * Draws the early-access strip on the product page and the sheet that explains it. The strip turns
 * the loyalty values into a countdown row with links below, and its presses are passed up to the
 * page. The page owns the menu state: the strip's press handler is expected to open it, and the
 * sheet draws itself from the same menu. Eligibility and signing in are separate inputs, the first
 * choosing the look and the second deciding whether a sign-in link is offered.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { ProductDetailsEarlyAccess } from '../../../features/loyalty/logic/productPage/useProductDetailsEarlyAccess';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { EarlyAccessBottomSheetContent as SheetContentType } from './EarlyAccessBottomSheetContent';
import type { ProductDetailStyles } from './productDetailStylesCreator';

/** The strip's values with what the page adds: whether the shopper is signed in, and the way to sign in. */
export type ProductDetailEarlyAccessProps = ProductDetailsEarlyAccess & {
  /**
   * Affects the sign-in link alone; the frame and title style follow `isUserTierEligible`.
   */
  isAuthorized: boolean;
  onSignInPress: () => void;
  /**
   * Handed on inside the countdown, so it has no effect when there is no countdown.
   */
  squareBlinkerColor?: { on: string; off: string };
  /**
   * On unless the page passes false, as is the bottom section; the text timer is off unless asked
   * for.
   */
  earlyAccessWithNavigationIcon?: boolean;
  isTextTimerCountdown?: boolean;
  enableEarlyAccessBottomSection?: boolean;
  testID?: string;
};

/** The early-access countdown row: its frame tells whether the shopper's tier is admitted; a press opens what early access is. */
export const ProductDetailEarlyAccessCountdown = memo(
  ({
    kivoEarlyAccessCountdown,
    kivoEarlyAccessTitle,
    kivoEarlyAccessSubTitle,
    priceAttribute,
    isUserTierEligible,
    onEarlyAccessBannerPress,
    isAuthorized,
    onSignInPress,
    squareBlinkerColor,
    earlyAccessWithNavigationIcon = true,
    isTextTimerCountdown = false,
    enableEarlyAccessBottomSection = true,
    testID = 'productDetail_earlyAccess',
  }: ProductDetailEarlyAccessProps) => {
    const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    // A guest gets "learn more", the word for "or" and a sign-in link, while a signed-in shopper
    // gets "learn more" alone. Switching the section off removes the whole row, leaving a press on
    // the strip as the way to the explanation.
    const bottomRow = enableEarlyAccessBottomSection ? (
      <View style={styles.earlyAccessBottomRow}>
        <Hyperlink size="M" text={t<string>('kivoEarlyAccess.earlyAccessLearnMore')} onPress={onEarlyAccessBannerPress} testID={`${testID}_learnMore`} />
        {isAuthorized ? null : (
          <>
            <TextElement style={styles.earlyAccessOr}>{t<string>('common.OR')}</TextElement>
            <Hyperlink size="M" text={t<string>('kivoEarlyAccess.earlyAccessLearnLogin')} onPress={onSignInPress} testID={`${testID}_signIn`} />
          </>
        )}
      </View>
    ) : null;
    // The strip and its "learn more" link share one handler, so both lead to the same place. A
    // missing title becomes an empty string, and a missing countdown stays undefined rather than
    // becoming an object that holds just the blinker colour. An admitted tier changes the
    // container style and the title style together.
    return (
      <ListItem
        type="countdown"
        testID={testID}
        title={kivoEarlyAccessTitle ?? ''}
        titleStyle={isUserTierEligible ? styles.earlyAccessTitleEligible : undefined}
        subTitle={kivoEarlyAccessSubTitle}
        priceAttribute={priceAttribute}
        countdown={kivoEarlyAccessCountdown ? { ...kivoEarlyAccessCountdown, squareBlinkerColor } : undefined}
        countdownVariant="small"
        isTextTimerCountdown={isTextTimerCountdown}
        withNavigationIcon={earlyAccessWithNavigationIcon}
        containerStyle={isUserTierEligible ? styles.earlyAccessEligible : styles.earlyAccessNotEligible}
        onPress={onEarlyAccessBannerPress}
        renderBottomElement={bottomRow}
      />
    );
  },
);
// The memo wraps an unnamed function, so the name is set by hand for React's developer tools and
// warnings.
ProductDetailEarlyAccessCountdown.displayName = 'ProductDetailEarlyAccessCountdown';

/** The sheet the strip opens, drawn only once opened so a page never pressing it fetches nothing. */
export const ProductDetailEarlyAccessSheet = ({ menu, testID = 'productDetail_earlyAccessSheet' }: { menu: ProductDetailsEarlyAccess['kivoEarlyAccessBottomSheetProps']; testID?: string }) => {
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const EarlyAccessBottomSheetContent = useTemplate<typeof SheetContentType>('EarlyAccessBottomSheetContent');
  const { t } = useLocale();
  // Must stay below the hooks, which have to run in the same order on every render, open or
  // closed. When `isOpen` turns false, the menu and its content leave the tree together.
  if (!menu.isOpen) return null;
  // The title names the sheet's dialog for assistive technology.
  return (
    <BottomMenu {...menu} headerTitle={t<string>('kivoEarlyAccess.productDetails.earlyAccessBottomSheetTitle')} testID={testID}>
      <EarlyAccessBottomSheetContent testID={`${testID}_content`} />
    </BottomMenu>
  );
};
