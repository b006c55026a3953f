/*
 * Picks one of two translated sentences by progress and fills in the remaining sum and its
 * currency.
 */
import { memo, useMemo } from 'react';
import { useAtom, useMolecule, useOrganismStyles } from '../../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { TransCurrency as TransCurrencyType } from '../../../molecules/TransCurrency';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';

export interface FreeDeliveryTitleData {
  /**
   * Only exactly 100 selects completeTitleKey; 99.9 still shows the sentence with the remaining
   * sum, so round before passing it in if needed.
   */
  progress: number;
  remainedSum: number | string;
  currency: string;
}

export interface FreeDeliveryBarTitleProps {
  /**
   * Translation keys, not finished text, which lets the bag use this title for both of its
   * free-delivery blocks.
   */
  titleKey: string;
  completeTitleKey: string;
  data: FreeDeliveryTitleData;
  testID?: string;
}

/** The sentence over the free-delivery bar: what is missing, until the threshold is met exactly. */
export const FreeDeliveryBarTitle = memo(({ titleKey, completeTitleKey, data, testID = 'freeDeliveryBarTitle' }: FreeDeliveryBarTitleProps) => {
  const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  // Bold is the name under which TransCurrency receives this element, so renaming it affects the
  // translations that use it. The memo keeps the object the same until the component or style
  // changes.
  const components = useMemo(() => ({ Bold: <TextElement style={styles.boldText} /> }), [TextElement, styles.boldText]);
  return (
    <TextElement testID={testID} style={styles.title}>
      <TransCurrency
        i18nKey={data.progress === 100 ? completeTitleKey : titleKey}
        values={{ value: data.remainedSum, currency: data.currency }}
        components={components}
        parent={TextElement}
      />
    </TextElement>
  );
});
FreeDeliveryBarTitle.displayName = 'FreeDeliveryBarTitle';
