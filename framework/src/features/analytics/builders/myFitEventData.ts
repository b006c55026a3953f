import { prepareAnalyticsItemIdsFromArray } from './itemListNames';

export interface MyFitSavedStyle {
  bra_type?: string;
}

/** A style as sent: a text as it is, saved styles as their types joined by "|". */
export const prepareMyFitStyles = (styles: string | readonly MyFitSavedStyle[] | undefined): string =>
  typeof styles === 'string' ? styles : (styles ?? []).map(({ bra_type }) => bra_type ?? '').join('|');

/** The parameters of the my-fit events: the bag's products, the currency and the saved size and styles. */
export const prepareMyFitGenericEventData = ({
  products,
  currency,
  button_name,
  myFitSize,
  myFitStyles,
}: {
  products: readonly { currentProductCode?: string }[];
  currency: string;
  button_name?: string;
  myFitSize?: { bra_size?: string } | null;
  myFitStyles?: string | readonly MyFitSavedStyle[];
}) => ({
  button_name,
  currency,
  item_ids: prepareAnalyticsItemIdsFromArray(products.flatMap(({ currentProductCode }) => (currentProductCode ? [currentProductCode] : []))),
  bra_style: prepareMyFitStyles(myFitStyles),
  bra_size: myFitSize?.bra_size ?? '',
});
