/*
 * Draws the delivery rows through the shared feature list and adds below them a failure message,
 * an optional retry link and whatever children the caller passes. Rows, loading flag and test id
 * go straight on to the list. The block keeps no state: the caller owns the request, and the retry
 * link just calls its handler.
 */
import { memo, type ReactNode } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { IconFeatureListItemProps } from '../../molecules/IconFeatureListItem';
import { IconFeaturesList } from '../ProductDetailTemplate/IconFeaturesList';

export interface ProductDetailsDeliveryBlockProps {
  data: readonly IconFeatureListItemProps[];
  loading?: boolean;
  /** A failed options or addresses request: its text, under the rows it could still draw. */
  error?: RequestErrorTexts | null;
  /**
   * Without a handler the failure text is still shown, but with no link to press.
   */
  tryAgainHandler?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** How the product reaches the shopper: the delivery rows, and a retry of what could not be loaded. */
export const ProductDetailsDeliveryBlock = memo(({ data, loading, error, tryAgainHandler, children, testID = 'productDetail_deliveryBlock' }: ProductDetailsDeliveryBlockProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  // The failure is held back while loading, so during a retry the old message does not stand next
  // to the loader.
  const failure =
    error && !loading ? (
      <>
        <TextElement accessibilityRole="alert" testID={`${testID}_error`}>
          {error.text}
        </TextElement>
        {tryAgainHandler ? <Hyperlink size="S" text={t<string>('error_view.try_again')} onPress={tryAgainHandler} testID={`${testID}_tryAgain`} /> : null}
      </>
    ) : null;
  // With neither failure nor children the list gets null, because even an empty fragment would
  // count as a truthy child.
  return (
    <IconFeaturesList data={data} loading={loading} testID={testID}>
      {failure || children ? (
        <>
          {failure}
          {children}
        </>
      ) : null}
    </IconFeaturesList>
  );
});
// The memo wraps an arrow function without a name, so developer tools need this one.
ProductDetailsDeliveryBlock.displayName = 'ProductDetailsDeliveryBlock';
