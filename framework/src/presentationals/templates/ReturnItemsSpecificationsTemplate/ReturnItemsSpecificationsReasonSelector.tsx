/*
 * Draws the list of return reasons inside a SuspenseView and reports the one pressed. The parent
 * owns the data: it passes the reasons with their loading and error state, and the active line
 * decides which row is highlighted. Nothing is kept here, so a press changes the highlight only
 * once the parent passes an updated activeItem.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { SuspenseView as SuspenseViewType } from '../../organisms/SuspenseView';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import type { ReturnItemsSpecificationsStyles } from './returnItemsSpecificationsStylesCreator';

export interface ReturnReasonView {
  /**
   * Serves as React key, as part of the test IDs and as the value matched against the active line,
   * so it must be unique in the list.
   */
  id: number;
  label: string;
}

export interface ReturnItemsSpecificationsReasonSelectorProps {
  onSelectReasonPress: (reason: ReturnReasonView) => void;
  /**
   * When it is absent, or has no returnReason, the optional chain gives undefined, which equals no
   * id, and no row is highlighted.
   */
  activeItem?: ReturnLineView;
  reasonsData: readonly ReturnReasonView[];
  reasonsLoading: boolean;
  reasonsError?: unknown;
  /**
   * Wired to the try-again press of the SuspenseView, so it should start the loading of the
   * reasons again.
   */
  getReturnsConfig: () => void;
  testID?: string;
}

/** The reasons to pick from, the active line's own highlighted; the loader or the error view over them while they come. */
export const ReturnItemsSpecificationsReasonSelector = memo(({ onSelectReasonPress, activeItem, reasonsData, reasonsLoading, reasonsError, getReturnsConfig, testID }: ReturnItemsSpecificationsReasonSelectorProps) => {
  const styles = useTemplateStyles<ReturnItemsSpecificationsStyles>('returnItemsSpecificationsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // The bottom inset becomes the margin of the list, keeping its last row clear of the system area
  // at the screen edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <SuspenseView cover semiTransparentBackground loaderSize="normal" loading={reasonsLoading} error={reasonsError ?? undefined} onTryAgainPress={getReturnsConfig} testID={composeTestID(testID, 'suspenseView')}>
      <View style={[styles.quantitySelectorContainer, { marginBottom: bottom }]}>
        {reasonsData.map((reason, index) => (
          <Pressable
            key={String(reason.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: activeItem?.returnReason?.id === reason.id }}
            style={[styles.listButtonContainer, activeItem?.returnReason?.id === reason.id && styles.active, index === reasonsData.length - 1 && styles.lastElement]}
            onPress={() => onSelectReasonPress(reason)}
            testID={composeTestID(testID, `reasonButton${reason.id}`)}
          >
            <TextElement style={styles.reasonText} testID={composeTestID(testID, `reasonText${reason.id}`)}>{`${reason.label} `}</TextElement>
          </Pressable>
        ))}
      </View>
    </SuspenseView>
  );
});
// memo wraps an arrow function with no name of its own, so developer tools need this one.
ReturnItemsSpecificationsReasonSelector.displayName = 'ReturnItemsSpecificationsReasonSelector';
