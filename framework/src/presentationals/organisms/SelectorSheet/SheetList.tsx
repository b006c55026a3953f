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
  suspense: SheetListSuspense;
  listProps: Pick<FlatListProps<T>, 'data' | 'keyExtractor' | 'renderItem' | 'extraData' | 'contentContainerStyle'>;
  displayBody?: boolean;
  testID?: string;
}

const MAX_HEIGHT_SHARE = 0.8;

/** A bottom menu, sized to its content up to 80 % of the screen, holding one list of choices behind the caller's loading and error states. */
export const SheetList = <T,>({ menuProps, suspense, listProps, displayBody = true, testID }: SheetListProps<T>) => {
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomMenu unsafe_dynamicContentHeightFix maxHeight={MAX_HEIGHT_SHARE * height} {...menuProps}>
      {displayBody ? (
        <SuspenseView
          testID={composeTestID(testID, 'suspenseView')}
          semiTransparentBackground={suspense.semiTransparentBackground}
          loading={suspense.loading ?? false}
          error={suspense.error}
          cover={suspense.cover}
          onTryAgainPress={suspense.onTryAgainPress}
        >
          <FlatList testID={composeTestID(testID, 'list')} accessibilityRole="radiogroup" style={{ marginBottom: bottom }} {...listProps} />
        </SuspenseView>
      ) : null}
    </BottomMenu>
  );
};
