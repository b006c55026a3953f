/*
 * Stacks up to four parts in one scroll view: the message card, sign-in for a guest, the payment
 * icons and the carousels. Each part after the card depends on its own props, and the presence of
 * carousels also moves the card up. All presses go to handlers the caller passes in, so navigation
 * stays outside.
 */
import { memo, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import type { PaymentMehodsIconsSet as PaymentMehodsIconsSetType } from '../../organisms/PaymentMehodsIconsSet';
import type { SupportedPaymentMethodEntry } from '../../organisms/PaymentMehodsIconsSet/preparePaymentMethodIcons';
import type { EmptyShoppingCartStyles } from './emptyShoppingCartStylesCreator';

export interface EmptyShoppingCartTemplateProps {
  onPressContinueShopping: () => void;
  onPressViewMyFavourites: () => void;
  /**
   * Not enough alone: the sign-in button also needs onSignInPress.
   */
  isGuestUser?: boolean;
  onSignInPress?: () => void;
  /** The market's payment methods, drawn as icons under the card. */
  supportedPaymentMethods?: readonly SupportedPaymentMethodEntry[];
  /** The carousels under the card. */
  carousels?: ReactElement | null;
  /**
   * Names the scroll view and, with paymentMethods appended, the icon row; the card and the
   * sign-in button keep fixed ids.
   */
  testID?: string;
}

/** The empty bag: a card with the way back to shopping and to the favourites, and sign-in for a guest. */
export const EmptyShoppingCartTemplate = memo(
  ({ onPressContinueShopping, onPressViewMyFavourites, isGuestUser = false, onSignInPress, supportedPaymentMethods, carousels, testID = 'emptyShoppingCart' }: EmptyShoppingCartTemplateProps) => {
    const styles = useTemplateStyles<EmptyShoppingCartStyles>('emptyShoppingCartStylesCreator');
    // Looked up under the bag's own name though typed as ContentCard, so what is registered there
    // must accept ContentCard's props.
    const ContentCard = useOrganism<typeof ContentCardType>('ShoppingCartContentCard');
    const Button = useAtom<typeof ButtonType>('Button');
    const PaymentMehodsIconsSet = useOrganism<typeof PaymentMehodsIconsSetType>('PaymentMehodsIconsSet');
    const { t } = useLocale();
    // Any element given as carousels counts as present, even one that renders nothing, and swaps
    // the large top margin for the small one. The payment check ends in a ternary because a bare 0
    // from an empty list would be rendered as text outside a Text element, which React Native
    // rejects. Only the list's length is tested here: a list holding just inactive entries still
    // mounts the icon set.
    return (
      <ScrollView contentContainerStyle={styles.container} testID={testID}>
        <View style={carousels ? styles.cardWithRecommendations : styles.card}>
          <ContentCard
            testID="empty_process"
            icon="Bag"
            title={t<string>('shopping_cart.emptyTitle')}
            description={t<string>('shopping_cart.emptyText')}
            primaryButtonText={t<string>('shopping_cart.continueShopping')}
            onPrimaryButtonPress={onPressContinueShopping}
            secondaryButtonText={t<string>('shopping_cart.viewFavourites')}
            onSecondaryButtonPress={onPressViewMyFavourites}
          />
        </View>
        {isGuestUser && onSignInPress ? (
          <View style={styles.signInButtons}>
            <Button type="secondary" text={t<string>('shopping_cart.signIn')} onPress={onSignInPress} testID="emptyShoppingCart_signIn" />
          </View>
        ) : null}
        {supportedPaymentMethods?.length ? (
          <PaymentMehodsIconsSet supportedPaymentMethods={supportedPaymentMethods} style={styles.paymentMethods} testID={composeTestID(testID, 'paymentMethods')} />
        ) : null}
        {carousels}
      </ScrollView>
    );
  },
);
EmptyShoppingCartTemplate.displayName = 'EmptyShoppingCartTemplate';
