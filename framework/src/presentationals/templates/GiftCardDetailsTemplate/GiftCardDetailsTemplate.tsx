/*
 * Lays out the page on which a gift card is configured and bought. The selected design, the amount
 * position and the custom amount live in the surrounding form; the template watches them, looks up
 * the matching design in cardDetails and passes it to the picture and the selector. Selections
 * travel back through two setters that write to the form, which renders the page again with the
 * new choice. The displayed total, checkout, sharing, favourites and navigation stay with the
 * parent and arrive as props.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ButtonProps } from '../../atoms/Button';
import type { HeaderButton as HeaderButtonType } from '../../atoms/HeaderButton';
import { useFormScope } from '../../helpers/formScope';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { GiftCardVariantFormValues } from '../../organisms/GiftCardBottomSelector';
import type { GiftCardAmountOption, GiftCardVariantsSelector as SelectorType } from '../../organisms/GiftCardVariantsSelector';
import { useGiftCardStyleOptions } from '../../organisms/GiftCardVariantsSelector/useGiftCardStyleOptions';
import { GiftCardDetailsCard, GiftCardDetailsDescription, GiftCardDetailsFooter } from './GiftCardDetailsParts';
import type { GiftCardDetailsStyles } from './giftCardDetailsStylesCreator';

/** A card design as the page draws it. */
export interface GiftCardDesign {
  productCode: string;
  itemName: string;
  image?: string;
  /**
   * The form's amountIndex is a position in this list, so the order matters, and the first entry
   * is the default after a design change.
   */
  amount: readonly GiftCardAmountOption[];
}

export interface GiftCardDetailsTemplateProps {
  cardDetails: readonly GiftCardDesign[];
  cardCurrency: string;
  /**
   * Computed by the parent and only displayed here; an empty string or zero leaves the price out
   * of the title row.
   */
  totalAmount: string | number;
  onBlurCustomGiftCardValue: () => void;
  personalisationTitle: string;
  personalisationDescription: string;
  onPersonalisationPress: () => void;
  onCheckout: () => void;
  isCheckoutDisabled: boolean;
  isCheckoutLoading: boolean;
  secondaryButtonProps: ButtonProps;
  onShare: () => void;
  isAddedToFavorites: boolean;
  onAddToFavorites: () => void;
  favoritesSnackbarProps: SnackbarRecord;
  /**
   * Separate from the favourites record, so each message has its own snackbar and one does not
   * replace the other's content.
   */
  snackbarProps: SnackbarRecord;
  isBenefitsInShoppingCartApplied: boolean;
  onHeaderBackPress: () => void;
  canNavigateBack: boolean;
  onSearchPress: () => void;
  /**
   * Used as the scroll content's top padding, so the controls start below a header of this height
   * and can still scroll beneath it.
   */
  headerHeight: number;
}

/** An eGift card's page: the chosen design, its value, design and amount, whom it is for, and the purchase buttons. */
export const GiftCardDetailsTemplate = memo((props: GiftCardDetailsTemplateProps) => {
  const { cardDetails, cardCurrency, totalAmount, onBlurCustomGiftCardValue, personalisationTitle, personalisationDescription, onPersonalisationPress } = props;
  const styles = useTemplateStyles<GiftCardDetailsStyles>('giftCardDetailsStylesCreator');
  const GiftCardVariantsSelector = useOrganism<typeof SelectorType>('GiftCardVariantsSelector');
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  // The setter and the watched values below must belong to the same form, or a selection would be
  // written without showing up on the page.
  const { setValue } = useFormScope<GiftCardVariantFormValues>();
  // Without a control argument useWatch reads the form from React context, so this template has to
  // be rendered inside a form provider. Each watch renders the page again when its own field
  // changes.
  const styleIndex = useWatch<GiftCardVariantFormValues, 'styleIndex'>({ name: 'styleIndex' });
  const amountIndex = useWatch<GiftCardVariantFormValues, 'amountIndex'>({ name: 'amountIndex' });
  const customAmount = useWatch<GiftCardVariantFormValues, 'customAmount'>({ name: 'customAmount' });
  // Undefined when the list is empty or the index lies outside it, which is why later reads use
  // optional chaining; the page then shows an empty card frame and no amounts.
  const design = cardDetails[styleIndex];
  const stylesData = useGiftCardStyleOptions(cardDetails);
  // A new design starts from its first amount.
  const setStyleValue = useCallback(
    (index: number) => {
      // The three writes belong together, since an amount position has meaning only within one
      // design.
      setValue('styleIndex', index, { shouldDirty: true });
      // Going from a design with five amounts at position 4 to one with two would otherwise point
      // past the end of the new list.
      setValue('amountIndex', 0, { shouldDirty: true });
      // Copies the first amount's value, so amounts of "100" and "250" give "100"; a missing
      // design, a missing amount or an empty value gives "0". Validation is requested on this last
      // write, when both positions already belong to the new design.
      setValue('customAmount', cardDetails[index]?.amount[0]?.value || '0', { shouldDirty: true, shouldValidate: true });
    },
    [cardDetails, setValue],
  );
  // Changes the position alone and leaves customAmount as it was; the custom value is passed to
  // the selector only when the chosen option is marked isOther.
  const setAmountValue = useCallback((index: number) => setValue('amountIndex', index, { shouldDirty: true, shouldValidate: true }), [setValue]);
  // With no back button an empty View takes its place: the row spreads its children apart, and a
  // lone action group would otherwise move to the start edge. The favourite button's icon and its
  // accessibility label depend on the same flag, so they have to change together. The snackbars
  // and footer are outside the ScrollView and do not scroll with it.
  return (
    <View style={styles.container} testID="giftCardDetailsTemplate">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: props.headerHeight }]} keyboardShouldPersistTaps="handled">
        <View style={styles.controls}>
          {props.canNavigateBack ? <HeaderButton name="Arrow Left" onPress={props.onHeaderBackPress} accessibilityLabel={t<string>('headerButton.back')} testID="giftCardDetails_back" /> : <View />}
          <View style={styles.actions}>
            <HeaderButton
              name={props.isAddedToFavorites ? 'Favourites Filled' : 'Favourites'}
              onPress={props.onAddToFavorites}
              accessibilityLabel={t<string>(props.isAddedToFavorites ? 'products.removeFromFavourites' : 'products.addToFavourites')}
              testID="giftCardDetails_favourite"
            />
            <HeaderButton name="Share 2" onPress={props.onShare} accessibilityLabel={t<string>('eGiftCard.share')} testID="giftCardDetails_share" />
            <HeaderButton name="Search" onPress={props.onSearchPress} accessibilityLabel={t<string>('headerButton.search')} testID="giftCardDetails_search" />
          </View>
        </View>
        <GiftCardDetailsCard uri={design?.image} isEGiftCardView />
        <View style={styles.description}>
          <GiftCardDetailsDescription cardCurrency={cardCurrency} totalAmount={totalAmount} />
        </View>
        <View style={styles.selector}>
          <GiftCardVariantsSelector
            stylesData={stylesData}
            amountData={design?.amount}
            styleIndex={styleIndex}
            amountIndex={amountIndex}
            setStyleValue={setStyleValue}
            setAmountValue={setAmountValue}
            customAttributeName={design?.amount[amountIndex]?.isOther ? customAmount : undefined}
            onBlur={onBlurCustomGiftCardValue}
          />
        </View>
        <View style={styles.personalisation}>
          <ListItem
            testID="giftCardPersonalisationRow"
            title={personalisationTitle}
            subtitle={personalisationDescription}
            titleVariant="bold"
            withNavigationIcon
            withTopDivider
            withDivider
            onPress={onPersonalisationPress}
          />
        </View>
      </ScrollView>
      <Snackbar {...props.snackbarProps} testID="giftCardDetailsSnackbar" />
      <Snackbar {...props.favoritesSnackbarProps} testID="giftCardFavouritesSnackbar" />
      <GiftCardDetailsFooter onCheckout={props.onCheckout} isCheckoutLoading={props.isCheckoutLoading} isCheckoutDisabled={props.isCheckoutDisabled} secondaryButtonProps={props.secondaryButtonProps} />
    </View>
  );
});
GiftCardDetailsTemplate.displayName = 'GiftCardDetailsTemplate';
