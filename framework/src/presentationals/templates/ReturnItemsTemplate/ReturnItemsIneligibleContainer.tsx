/*
 * Draws the block for lines that can't be returned: a status heading with its explanation, then
 * one card per line. The cards receive neither a tick state nor a press handler, which is what
 * makes them display-only. The learn-more link in the heading is the one action wired up here.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import { ReturnItemsLineCard } from './ReturnItemsLineCard';
import { ReturnItemsStatusContainer } from './ReturnItemsStatusContainer';
import type { ReturnLineView } from './returnLineTypes';
import type { ReturnItemsStyles } from './returnItemsStylesCreator';

export interface ReturnItemsIneligibleContainerProps {
  /**
   * The block doesn't check for an empty list: the heading and both section dividers would still
   * be drawn, so whether to show it is the caller's decision.
   */
  ineligibleProducts: readonly ReturnLineView[];
  onLearnMorePress: () => void;
  /**
   * Drawn twice, once under the heading and once after the last card. It is separate from the
   * dividers between cards, which appear from the second line on whether or not this is given.
   */
  sectionDivider?: ReactNode;
  uiVariant?: string;
  testID?: string;
}

/** The lines that cannot go back, shown so the customer knows why they are missing from the choice. */
export const ReturnItemsIneligibleContainer = memo(({ ineligibleProducts, onLearnMorePress, sectionDivider, uiVariant, testID }: ReturnItemsIneligibleContainerProps) => {
  // Supplies the block layout and the title style; the title style is passed down so that this
  // heading can differ from those of the other groups.
  const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const { t } = useLocale();
  return (
    <View style={styles.block} testID={testID}>
      <ReturnItemsStatusContainer
        title={t('orderDetails.returns.ineligibleForReturns')}
        titleStyle={styles.secondaryTitle}
        description={t('orderDetails.returns.ineligibleForReturnsDesc')}
        onLearnMorePress={onLearnMorePress}
        testID={composeTestID(testID, 'status')}
      />
      {sectionDivider}
      {ineligibleProducts.map((line, index) => (
        <Fragment key={String(line.itemId)}>
          {index > 0 ? <Divider /> : null}
          <ReturnItemsLineCard line={line} uiVariant={uiVariant} testID={composeTestID(testID, `product_${line.itemId}`)} />
        </Fragment>
      ))}
      {sectionDivider}
    </View>
  );
});
ReturnItemsIneligibleContainer.displayName = 'ReturnItemsIneligibleContainer';
