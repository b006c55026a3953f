import { memo, useCallback } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { IconSizes } from '../../atoms/Icon';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import { SelectionRowItem, type SelectionItem } from './SelectionRowItem';
import type { InitAppSelectionStyles } from './initAppSelectionStylesCreator';
import { useTheme } from '../../theme/useTheme';

export interface InitAppSelectionTemplateProps {
  items: SelectionItem[];
  onSelectItem: (item: SelectionItem) => void;
  title: string;
  buttonTitle: string;
  buttonTestID: string;
  onNextPress: () => void;
  isButtonDisabled?: boolean;
  isButtonInLoadingState?: boolean;
  isRoundedButton?: boolean;
  /** Rows read in the other direction than the layout: the language being chosen reads that way. */
  applyRTL?: boolean;
  logoTestID?: string;
  iconSize?: number;
  iconSizes?: IconSizes;
  snackbarProps?: SnackbarProps;
  layoutConfig?: { list?: Partial<FlatListProps<SelectionItem>>; listItem?: { numberOfTitleLines?: number; iconSize?: number } };
}

const keyOf = (item: SelectionItem) => item.id;

/** The first run's choice of a language or a country: logo, heading, the rows and the button. */
export const InitAppSelectionTemplate = memo(
  ({
    items,
    onSelectItem,
    title,
    buttonTitle,
    buttonTestID,
    onNextPress,
    isButtonDisabled = false,
    isButtonInLoadingState = false,
    isRoundedButton = false,
    applyRTL = false,
    logoTestID = '',
    iconSize,
    iconSizes,
    snackbarProps,
    layoutConfig,
  }: InitAppSelectionTemplateProps) => {
    const styles = useTemplateStyles<InitAppSelectionStyles>('initAppSelectionStylesCreator');
    const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
    const Button = useAtom<typeof ButtonType>('Button');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { isRTL } = useLocale();
    const { bottom } = useSafeAreaInsets();
    const { spacing } = useTheme();
    const rowsDirection = isRTL !== applyRTL ? 'rtl' : 'ltr';
    const { numberOfTitleLines, iconSize: checkSize } = layoutConfig?.listItem ?? {};
    const renderItem: ListRenderItem<SelectionItem> = useCallback(
      ({ item }) => <SelectionRowItem item={item} onSelect={onSelectItem} direction={rowsDirection} numberOfTitleLines={numberOfTitleLines} checkSize={checkSize} />,
      [onSelectItem, rowsDirection, numberOfTitleLines, checkSize],
    );
    return (
      <View style={styles.container}>
        <BrandLogo type="primary" iconSize={iconSize} sizes={iconSizes} style={styles.logo} testID={`BrandLogo_${logoTestID}`} />
        <TextElement accessibilityRole="header" style={styles.title}>
          {title}
        </TextElement>
        <FlatList testID="list" style={styles.list} data={items} keyExtractor={keyOf} renderItem={renderItem} {...layoutConfig?.list} />
        {snackbarProps ? <Snackbar {...snackbarProps} testID="snackbar" /> : null}
        <View style={[styles.bottomBar, { paddingBottom: bottom + spacing.x4 }]}>
          <Button text={buttonTitle} testID={buttonTestID} onPress={onNextPress} disabled={isButtonDisabled} loading={isButtonInLoadingState} rounded={isRoundedButton} />
        </View>
      </View>
    );
  },
);
InitAppSelectionTemplate.displayName = 'InitAppSelectionTemplate';
