import type { ReactNode } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps } from 'react-native';
import { useMolecule, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { BottomMenu as BottomMenuType, BottomMenuProps } from '../../molecules/BottomMenu';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';

export interface SheetListSuspense {
  loading?: boolean;
  error?: unknown;
  cover?: boolean;
  semiTransparentBackground?: boolean;
  onTryAgainPress?: () => void;
}

export interface SheetListProps<T> {
  /** The menu's own settings; the caller's controller and overrides come last in it. */
  menuProps: BottomMenuProps;
  /** Without it the list stands alone, with no loading or error state. */
  suspense?: SheetListSuspense;
  /** `style` is laid over the bottom safe-area margin. */
  listProps: Pick<FlatListProps<T>, 'data' | 'keyExtractor' | 'renderItem' | 'extraData' | 'contentContainerStyle' | 'style'>;
  displayBody?: boolean;
  testID?: string;
}

const MAX_HEIGHT_SHARE = 0.8;

/** A bottom menu, sized to its content up to 80 % of the screen, holding one list of choices, behind the caller's loading and error states when it has them. */
export const SheetList = <T,>({ menuProps, suspense, listProps, displayBody = true, testID }: SheetListProps<T>) => {
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const list = <FlatList testID={composeTestID(testID, 'list')} accessibilityRole="radiogroup" {...listProps} style={[{ marginBottom: bottom }, listProps.style]} />;
  let body: ReactNode = null;
  if (displayBody)
    body = suspense ? (
      <SuspenseView
        testID={composeTestID(testID, 'suspenseView')}
        semiTransparentBackground={suspense.semiTransparentBackground}
        loading={suspense.loading ?? false}
        error={suspense.error}
        cover={suspense.cover}
        onTryAgainPress={suspense.onTryAgainPress}
      >
        {list}
      </SuspenseView>
    ) : (
      list
    );
  return (
    <BottomMenu unsafe_dynamicContentHeightFix maxHeight={MAX_HEIGHT_SHARE * height} {...menuProps}>
      {body}
    </BottomMenu>
  );
};
