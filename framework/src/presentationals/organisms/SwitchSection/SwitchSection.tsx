import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SizedLoader as SizedLoaderType } from '../../atoms/SizedLoader';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import { useTheme } from '../../theme/useTheme';
import type { SwitchSectionStyles } from './switchSectionStylesCreator';

export interface SwitchEntry {
  id: string;
  title: string;
  /** What the switch shows; the caller changes it. */
  value: boolean;
  onValueChanged: (value: boolean) => void;
  switchTestID: string;
  disabled?: boolean;
}

export interface SwitchSectionProps {
  testID?: string;
  title?: string;
  switchData: readonly SwitchEntry[];
  isLoading?: boolean;
  isUpdatingValue?: boolean;
  layoutConfig?: { hideDividers?: boolean };
}

const ROW_HEIGHT = 56;

/** The skeleton's height before the rows have been measured: 56 a row and one for each of the n + 1 dividers. */
export const switchSectionSkeletonHeight = (rows: number): number => ROW_HEIGHT * rows + rows + 1;

/** A titled group of switch rows: a skeleton while loading, a spinner over the rows while a change is saved. */
export const SwitchSection = memo(({ testID, title, switchData, isLoading = false, isUpdatingValue = false, layoutConfig }: SwitchSectionProps) => {
  const styles = useOrganismStyles<SwitchSectionStyles>('switchSectionStylesCreator');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
  const SizedLoader = useAtom<typeof SizedLoaderType>('SizedLoader');
  const { colors } = useTheme();
  const withDividers = !layoutConfig?.hideDividers;
  return (
    <View testID={testID}>
      {title ? <TextSectionTitle title={title} titleStyle={styles.sectionTitle} containerStyle={styles.sectionTitleContainer} testID={composeTestID(testID, 'sectionTitle')} /> : null}
      <SizedLoader width="100%" backgroundColor={colors.background.option1} initialHeight={switchSectionSkeletonHeight(switchData.length)} isLoading={isLoading} testID={composeTestID(testID, 'loader')}>
        {switchData.map((entry, index) => (
          <ListItem
            key={entry.id}
            type="switcher"
            title={entry.title}
            item={entry.value}
            onPress={entry.onValueChanged as (item: never) => void}
            disabled={entry.disabled}
            titleStyle={styles.rowTitle}
            withTopDivider={withDividers}
            withDivider={withDividers && index === switchData.length - 1}
            testID={composeTestID(testID, entry.switchTestID)}
          />
        ))}
        {isUpdatingValue ? (
          // The layer lies over the rows and takes their presses, so a change being saved is not sent again.
          <LoadingView semiTransparentBackground loaderSize={switchData.length > 1 ? 'normal' : 'small'} testID={composeTestID(testID, 'updating')} />
        ) : null}
      </SizedLoader>
    </View>
  );
});
SwitchSection.displayName = 'SwitchSection';
