/*
 * Picks the texts and colours that tell whether an order can be returned online and hands them to
 * a single TextSectionTitle. Two flags drive the choice: isAllItemsReturned selects the wording,
 * isReturnEligible the colour.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { OrderDetailsOnlineReturnsInfoStyles } from './orderDetailsOnlineReturnsInfoStylesCreator';

export interface OrderDetailsOnlineReturnsInfoDescriptionProps {
  isReturnEligible: boolean;
  isAllItemsReturned: boolean;
  /**
   * Already formatted text, shown exactly as given.
   */
  returnDescription: string;
  onLearnMorePress: () => void;
  singleLineSubTitle?: boolean;
  testID?: string;
}

/** Whether the order can go back online and until when; once all is returned, only that. */
export const OrderDetailsOnlineReturnsInfoDescription = memo(({ isReturnEligible, isAllItemsReturned, returnDescription, onLearnMorePress, singleLineSubTitle, testID }: OrderDetailsOnlineReturnsInfoDescriptionProps) => {
  const styles = useOrganismStyles<OrderDetailsOnlineReturnsInfoStyles>('orderDetailsOnlineReturnsInfoStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const { t } = useLocale();
  // With eligible true and all returned false, the title is the translated eligible text and
  // returnDescription sits below it. With all returned true, returnDescription moves up into the
  // title and the subtitle is undefined, so the text isn't shown twice; the title colour still
  // follows isReturnEligible.
  return (
    <TextSectionTitle
      title={isAllItemsReturned ? returnDescription : t(isReturnEligible ? 'orderDetails.returns.eligible' : 'orderDetails.returns.ineligible')}
      titleStyle={isReturnEligible ? styles.returnItemsStatusTitleEligible : styles.returnItemsStatusTitleIneligible}
      subtitle={isAllItemsReturned ? undefined : returnDescription}
      subtitleStyle={styles.returnItemsStatusDescription}
      singleLineSubTitle={singleLineSubTitle}
      subtitleLinkText={t('orderDetails.returns.learnMore')}
      subtitleLinkOnPress={onLearnMorePress}
      testID={testID}
    />
  );
});
OrderDetailsOnlineReturnsInfoDescription.displayName = 'OrderDetailsOnlineReturnsInfoDescription';
