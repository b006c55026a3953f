/*
 * Draws the common skeleton of an eGift row: a header line, then an expanded item holding the
 * card's details and the remove link. A variant supplies the header texts, the left element and
 * the press handler, and the frame adds the shortened number, the expiry and the shared styles.
 * While the card updates, both parts are swapped for loaders but their outer items stay in place.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { truncateCardNumber } from '../../../core/utils/cardNumbers';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { RowText } from '../../molecules/ListItem/listItemTypes';
import type { SecureCheckoutPaymentMethodStyles } from '../../templates/SecureCheckoutPaymentMethodTemplate/secureCheckoutPaymentMethodStylesCreator';
import { getEGiftMMYYExpirationDate } from './getEGiftMMYYExpirationDate';
import type { EGiftVariantProps } from './types';

/**
 * Everything added here is optional: a part the variant leaves out is passed on as undefined.
 */
export interface EGiftCardRowFrameProps extends EGiftVariantProps {
  headerTitle?: RowText;
  headerMainTitle?: string;
  headerSubtitle?: RowText;
  /**
   * Hidden while the card updates, because the header's loader takes the same place; a checkbox
   * put here cannot be pressed during an update.
   */
  headerLeft?: ReactNode;
  /**
   * Pressing the details row calls this unless detailsRowProps brings its own onPress.
   */
  onDetailsPress?: () => void;
  detailsSubtitle?: RowText;
  detailsTitleStyle?: StyleProp<TextStyle>;
  detailsLabelStyle?: StyleProp<TextStyle>;
  detailsSubtitleStyle?: StyleProp<TextStyle>;
  /**
   * Like the other details styles, it comes after the shared style in the array, so it wins where
   * both set the same property.
   */
  detailsContainerStyle?: StyleProp<ViewStyle>;
}

/** The two rows every variant draws: its header line and the card's details with the remove link, or their loaders while the card updates. */
export const EGiftCardRowFrame = memo(
  ({
    testID,
    cardData,
    isCardUpdating,
    detailsRowProps,
    onRemovePress,
    headerTitle,
    headerMainTitle,
    headerSubtitle,
    headerLeft,
    onDetailsPress,
    detailsSubtitle,
    detailsTitleStyle,
    detailsLabelStyle,
    detailsSubtitleStyle,
    detailsContainerStyle,
  }: EGiftCardRowFrameProps) => {
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
    const styles = useTemplateStyles<SecureCheckoutPaymentMethodStyles>('secureCheckoutPaymentMethodStylesCreator');
    // The reading direction is needed by truncateCardNumber, which gets it together with the card
    // number.
    const { t, isRTL } = useLocale();
    // detailsRowProps is spread last on the details item, so whatever it holds replaces the
    // frame's value: an onPress there is called instead of onDetailsPress, and a content there
    // would take the place of the remove link. The expiry label is built only when the card has
    // one, so "05/01/2031" is shown as "01/31" and an empty value leaves the label out. The
    // loaders and the details have different test IDs, which tells the two states apart.
    return (
      <View testID={testID}>
        <ListItem
          testID={composeTestID(testID, 'header')}
          contentAlign="flex-start"
          containerStyle={styles.egiftItemContainer}
          title={isCardUpdating ? undefined : headerTitle}
          mainTitle={isCardUpdating ? undefined : headerMainTitle}
          subtitle={isCardUpdating ? undefined : headerSubtitle}
          titleStyle={styles.amountTitle}
          subtitleStyle={styles.amountSubtitle}
          renderLeftElement={isCardUpdating ? <RectangleLoader width={200} height={20} testID={composeTestID(testID, 'headerLoader')} /> : headerLeft}
        />
        <ListItem type="expanded" showTopOffset={false} containerStyle={styles.egiftExpandedContainer} testID={composeTestID(testID, 'cardDetailsContainer')}>
          {isCardUpdating ? (
            <RectangleLoader width="100%" height={112} testID={composeTestID(testID, 'cardDetailsLoader')} />
          ) : (
            <ListItem
              type="details"
              outlineType="bold"
              withNavigationIcon
              testID={composeTestID(testID, 'cardDetails')}
              title={truncateCardNumber(cardData.cardNumber, isRTL)}
              titleStyle={[styles.egiftDetailsTitle, detailsTitleStyle]}
              label={cardData.expire ? t<string>('common.expirationDateShort', { date: getEGiftMMYYExpirationDate(cardData.expire) }) : undefined}
              titleLabelStyle={detailsLabelStyle}
              subtitle={detailsSubtitle}
              subtitleStyle={detailsSubtitleStyle}
              containerStyle={[styles.egiftDetailsContainer, detailsContainerStyle]}
              onPress={onDetailsPress}
              content={<Hyperlink size="S" text={t<string>('eGift.removeEgift')} onPress={onRemovePress} testID={composeTestID(testID, 'removeCardLink')} />}
              {...detailsRowProps}
            />
          )}
        </ListItem>
      </View>
    );
  },
);
EGiftCardRowFrame.displayName = 'EGiftCardRowFrame';
