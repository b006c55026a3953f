/*
 * Stacks three molecules in a fixed order: the collection details, the step guide and the
 * disclaimer. The caller supplies the texts and steps ready to show; only the guide's title is
 * translated here. Each child's test ID is composed from the section's own.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { CollectionDisclaimer as CollectionDisclaimerType } from '../../molecules/CollectionDisclaimer';
import type { OrderCollectionDetails as OrderCollectionDetailsType } from '../../molecules/OrderCollectionDetails';
import type { GuideStep, StepGuide as StepGuideType } from '../../molecules/StepGuide';
import type { OrderCollectionSectionStyles } from './orderCollectionSectionStylesCreator';

export interface OrderCollectionSectionProps {
  storeName: string;
  /**
   * A finished string, passed on as it is: no date is parsed or formatted here.
   */
  availableFrom: string;
  /**
   * Memo compares props shallowly, so a new array on each parent render draws the section again
   * even when its steps are equal.
   */
  steps: readonly GuideStep[];
  disclaimerMessage: string;
  /**
   * Without a default, so composeTestID can receive undefined as its first argument here.
   */
  testID?: string;
}

/** Where and how a collection order is collected: the store, the steps, the note. */
export const OrderCollectionSection = memo(({ storeName, availableFrom, steps, disclaimerMessage, testID }: OrderCollectionSectionProps) => {
  const OrderCollectionDetails = useMolecule<typeof OrderCollectionDetailsType>('OrderCollectionDetails');
  const StepGuide = useMolecule<typeof StepGuideType>('StepGuide');
  const CollectionDisclaimer = useMolecule<typeof CollectionDisclaimerType>('CollectionDisclaimer');
  const styles = useOrganismStyles<OrderCollectionSectionStyles>('orderCollectionSectionStylesCreator');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      <OrderCollectionDetails storeName={storeName} availableFrom={availableFrom} testID={composeTestID(testID, 'collectionDetails')} />
      <StepGuide title={t<string>('orderConfirmation.cnc.howItWorks')} steps={steps} testID={composeTestID(testID, 'howItWorks')} />
      <CollectionDisclaimer message={disclaimerMessage} testID={composeTestID(testID, 'disclaimer')} />
    </View>
  );
});
OrderCollectionSection.displayName = 'OrderCollectionSection';
