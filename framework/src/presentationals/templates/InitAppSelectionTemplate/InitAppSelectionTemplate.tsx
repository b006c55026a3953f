/*
 * Draws a selection page whose state lives entirely with the caller. Items arrive with their
 * selected flag set; a pressed row goes out through onSelectItem, and the button reports
 * separately through onNextPress. The template works out the rows' reading direction and hands it
 * to each SelectionRowItem. Row renderer and button props are memoised, so they change only when
 * something they use changes.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { IconSizes } from '../../atoms/Icon';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { List as ListType, ListProps } from '../../molecules/List';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import { LAYOUT_LTR, LAYOUT_RTL } from '../../helpers/layoutDirection';
import { SelectionRowItem, type SelectionItem } from './SelectionRowItem';
import type { InitAppSelectionStyles } from './initAppSelectionStylesCreator';

export interface InitAppSelectionTemplateProps {
  items: SelectionItem[];
  /**
   * Pressing a row only reports it; the mark moves when the caller passes items with new selected
   * flags.
   */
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
  /**
   * Joined to the logo's test id: "country" would give BrandLogo_country.
   */
  logoTestID?: string;
  /**
   * Sizes the logo; the check mark has its own iconSize under layoutConfig.listItem.
   */
  iconSize?: number;
  iconSizes?: IconSizes;
  /**
   * Without it no snackbar is drawn. It is spread after the default test id, so a testID in it
   * wins.
   */
  snackbarProps?: SnackbarProps;
  /**
   * The list part is spread last onto List, so it can override anything set here, even items or
   * renderRow. The listItem part reaches every row through renderRow.
   */
  layoutConfig?: { list?: Partial<ListProps<SelectionItem>>; listItem?: { numberOfTitleLines?: number; iconSize?: number } };
}

/**
 * Ids must be unique within items, since they serve as the list's keys.
 */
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
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const List = useMolecule<typeof ListType>('List');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { isRTL } = useLocale();
    // The two flags cancel out: in a left-to-right layout applyRTL gives right-to-left rows, and
    // in a right-to-left layout it gives left-to-right ones. Without it the rows follow the
    // layout.
    const rowsDirection = isRTL !== applyRTL ? LAYOUT_RTL : LAYOUT_LTR;
    // Renamed because iconSize already means the logo's size here. With no config both values are
    // undefined, and the row falls back to its own check size.
    const { numberOfTitleLines, iconSize: checkSize } = layoutConfig?.listItem ?? {};
    // Everything the row takes from outside its item must be in the dependency list, or rows would
    // go on using an old handler or direction.
    const renderRow = useCallback(
      (item: SelectionItem) => <SelectionRowItem item={item} onSelect={onSelectItem} direction={rowsDirection} numberOfTitleLines={numberOfTitleLines} checkSize={checkSize} />,
      [onSelectItem, rowsDirection, numberOfTitleLines, checkSize],
    );
    // Disabled and loading are passed on separately; loading alone does not set disabled here.
    const primaryButtonProps = useMemo(
      () => ({ text: buttonTitle, testID: buttonTestID, onPress: onNextPress, disabled: isButtonDisabled, loading: isButtonInLoadingState, rounded: isRoundedButton }),
      [buttonTitle, buttonTestID, onNextPress, isButtonDisabled, isButtonInLoadingState, isRoundedButton],
    );
    return (
      <View style={styles.container}>
        <BrandLogo type="primary" iconSize={iconSize} sizes={iconSizes} style={styles.logo} testID={`BrandLogo_${logoTestID}`} />
        <TextElement accessibilityRole="header" style={styles.title}>
          {title}
        </TextElement>
        <List testID="list" style={styles.list} items={items} keyExtractor={keyOf} renderRow={renderRow} {...layoutConfig?.list} />
        {snackbarProps ? <Snackbar testID="snackbar" {...snackbarProps} /> : null}
        <BottomBar safeAreaBottom primaryButtonProps={primaryButtonProps} />
      </View>
    );
  },
);
InitAppSelectionTemplate.displayName = 'InitAppSelectionTemplate';
