/*
 * Builds the list of rows shown in the product page's delivery block from plain input, without
 * hooks or store access. The home-delivery row is always present and comes first; the others are
 * appended in a fixed order when their flag or data is there. Texts are translated here through
 * the given `t`, and presses are passed straight to the caller's handlers.
 */
import type { IconFeatureListItemProps } from '../../../../presentationals/molecules/IconFeatureListItem';
import type { DeliveryAddressData } from '../../../account/addressTypes';
import type { ProductDeliveryMethod } from '../../productDeliverySelectors';

/**
 * `title` is optional because the home-delivery row uses `groupedTitle` in its place.
 */
export type DeliveryBlockRow = Pick<IconFeatureListItemProps, 'icon' | 'groupedTitle' | 'hyperlinkText' | 'onHyperlinkPress' | 'testID'> & { title?: string };

/** The returns row as its hook gives it: its title and link as text keys. */
export interface ReturnSectionRow {
  /**
   * Comes complete with its colour; the builder does not apply `colors.icon` to it.
   */
  icon: DeliveryBlockRow['icon'];
  title: string;
  hyperlinkText: string;
  onHyperlinkPress: () => void;
}

export interface DeliveryBlockRowsInput {
  deliveryOptions: readonly ProductDeliveryMethod[];
  deliveryAddress?: DeliveryAddressData;
  countryName?: string;
  isBigTicketProduct: boolean;
  isClickAndCollectAvailable: boolean;
  isWhiteGloveDeliveryAvailable: boolean;
  /**
   * Null leaves the returns row out.
   */
  returnSection: ReturnSectionRow | null;
  colors: { icon: string; accentText: string };
  accentSpacing: number;
  t: (key: string, values?: Record<string, unknown>) => string;
  onDeliveryToPress: () => void;
  onFindStorePress: () => void;
  onWhiteGloveDeliveryLearnMorePress: () => void;
}

const METHOD_SUBTITLE_LINES = 2;

// A disabled address is never named: the shopper could not have it delivered there.
const deliverToText = ({ deliveryAddress, countryName }: DeliveryBlockRowsInput) =>
  (deliveryAddress && !deliveryAddress.isDisabled ? deliveryAddress.fullAddress : countryName) || '';

/** The delivery block's rows, in their order: home delivery, click and collect, returns, white glove. */
export const prepareDeliveryBlockRows = (input: DeliveryBlockRowsInput): DeliveryBlockRow[] => {
  const { deliveryOptions, isBigTicketProduct, colors, accentSpacing, t } = input;
  // One style object serves every delivery method in the list.
  const secondaryTitleStyle = { color: colors.accentText, marginStart: accentSpacing };
  // A disabled address gives the country name. An enabled address with empty text gives an empty
  // string, not the country, and then no link text is set.
  const address = deliverToText(input);
  // A big-ticket product gets one general title and its methods are ignored. Otherwise each method
  // gives one entry in the order received, with an empty title if the carrier has none. No methods
  // gives an empty group, but the row stays because it holds the deliver-to link.
  const rows: DeliveryBlockRow[] = [
    {
      icon: { name: 'Home Delivery', color: colors.icon },
      groupedTitle: isBigTicketProduct
        ? [{ title: t('secureCheckout.homeDelivery') }]
        : deliveryOptions.map(({ carrier_title, method_title }) => ({
            title: carrier_title ?? '',
            subtitle: method_title,
            subtitleNumberOfLines: METHOD_SUBTITLE_LINES,
            secondaryTitleStyle,
          })),
      hyperlinkText: address ? t('products.deliverTo', { address }) : undefined,
      onHyperlinkPress: input.onDeliveryToPress,
      testID: 'productDetail_homeDelivery',
    },
  ];
  if (input.isClickAndCollectAvailable) {
    rows.push({
      icon: { name: 'Click and Collect', color: colors.icon },
      title: t('products.freeClickAndCollectAtStore'),
      hyperlinkText: t('products.findCollectionStore'),
      onHyperlinkPress: input.onFindStorePress,
      testID: 'productDetail_clickAndCollect',
    });
  }
  const { returnSection } = input;
  // The spread has to come first: it brings the untranslated keys, which the translated title and
  // link text then overwrite. Icon and handler pass through unchanged.
  if (returnSection) rows.push({ ...returnSection, title: t(returnSection.title), hyperlinkText: t(returnSection.hyperlinkText), testID: 'productDetail_returns' });
  if (input.isWhiteGloveDeliveryAvailable) {
    rows.push({
      icon: { name: 'White Glove Delivery', color: colors.icon },
      title: t('products.whiteGloveDelivery'),
      hyperlinkText: t('products.learnMore'),
      onHyperlinkPress: input.onWhiteGloveDeliveryLearnMorePress,
      testID: 'productDetail_whiteGlove',
    });
  }
  return rows;
};
