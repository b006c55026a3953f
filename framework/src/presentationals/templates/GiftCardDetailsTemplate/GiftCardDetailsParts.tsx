/*
 * Supplies the three building blocks of a gift card page: the picture, the title row with its
 * price, and the purchase bar. They share one style sheet and hold no state, so each shows just
 * what its props say. Each is memoised on its own, which lets a change of amount redraw the price
 * without redrawing the picture.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ButtonProps } from '../../atoms/Button';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { PriceTextAndCurrencyCode as PriceType } from '../../molecules/PriceTextAndCurrencyCode';
import type { GiftCardDetailsStyles } from './giftCardDetailsStylesCreator';

/** The chosen design's picture in the card's proportions; the eGift look names the card above it, the default look lays a band behind it. */
export const GiftCardDetailsCard = memo(({ uri, isEGiftCardView }: { uri?: string; isEGiftCardView?: boolean }) => {
  const styles = useTemplateStyles<GiftCardDetailsStyles>('giftCardDetailsStylesCreator');
  const Image = useAtom<typeof ImageType>('Image');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The strip and the band are alternatives, and the band is rendered before the picture so that
  // the picture paints over it. The outer picture View stays even without a uri: its width and
  // aspect ratio reserve the card's space, so the layout does not jump when an image arrives.
  return (
    <View style={styles.cardArea} testID="giftCardDetailsCard">
      {isEGiftCardView ? <TextElement style={styles.strip}>{t<string>('eGiftCard.TessamorEGiftCard')}</TextElement> : <View style={styles.band} />}
      <View style={styles.picture}>{uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="giftCardDetailsCard_image" /> : null}</View>
    </View>
  );
});
GiftCardDetailsCard.displayName = 'GiftCardDetailsCard';

/** The card's title and, once chosen, its value. */
export const GiftCardDetailsDescription = memo(({ cardCurrency, totalAmount }: { cardCurrency: string; totalAmount: string | number }) => {
  const styles = useTemplateStyles<GiftCardDetailsStyles>('giftCardDetailsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Price = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
  const { t } = useLocale();
  // An empty string or any zero means that no value has been chosen, whether it is a number or
  // text: 0, "0" and "0.00" hide the price, while 50 and "50" show it.
  const hasAmount = totalAmount !== '' && Number(totalAmount) !== 0;
  return (
    <View style={styles.descriptionRow} testID="giftCardDetailsDescription">
      <TextElement style={styles.title} accessibilityRole="header">
        {t<string>('eGiftCard.title')}
      </TextElement>
      {hasAmount ? <Price price={totalAmount} currency={cardCurrency} style={styles.amount} /> : null}
    </View>
  );
});
GiftCardDetailsDescription.displayName = 'GiftCardDetailsDescription';

export interface GiftCardDetailsFooterProps {
  onCheckout: () => void;
  /**
   * Passed on separately from the disabled flag, so the caller decides whether a running checkout
   * also disables the button.
   */
  isCheckoutLoading: boolean;
  isCheckoutDisabled: boolean;
  /**
   * Handed to the bar unchanged, so the label, handler and state of the second button all belong
   * to the caller.
   */
  secondaryButtonProps: ButtonProps;
}

/** The purchase buttons: the second one first in the row, then checkout. */
export const GiftCardDetailsFooter = memo(({ onCheckout, isCheckoutLoading, isCheckoutDisabled, secondaryButtonProps }: GiftCardDetailsFooterProps) => {
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // The bar takes the bottom safe area into account itself, so callers place this footer last in
  // the column and add no inset for it.
  return (
    <BottomBar
      safeAreaBottom
      secondaryItemVariant={{ type: 'button', props: secondaryButtonProps }}
      primaryButtonProps={{ text: t<string>('common.checkout'), testID: 'checkoutbottomBarButton', onPress: onCheckout, disabled: isCheckoutDisabled, loading: isCheckoutLoading }}
    />
  );
});
GiftCardDetailsFooter.displayName = 'GiftCardDetailsFooter';
