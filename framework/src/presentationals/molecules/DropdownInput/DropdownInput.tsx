import { memo, useCallback, useState } from 'react';
import { View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { DropdownInputStyles } from './dropdownInputStyleCreator';
import { DropdownPicker, type PickerValueUpdate } from './DropdownPicker';
import type { PickerListMode } from './DropdownPickerList';
import type { PickerDirection } from './pickerDirection';
import { readPickerItems, type ItemSchema, type PickerItem, type PickerItemRecord, type PickerValue } from './pickerItems';

const BOTTOM_OFFSET = 20;
const DEFAULT_MAX_HEIGHT = 200;

export interface DropdownInputProps {
  value?: PickerValue | '';
  items: PickerItemRecord[];
  /** The form field this input writes, and its name among the inputs of one form. */
  fieldName: string;
  setValue: (fieldName: string, value: PickerValue) => void;
  /** Also names the field for screen readers. */
  label: string;
  labelWithStar?: boolean;
  /** The field name of the input open on this form, or empty text. */
  activeDropDown?: string;
  /** Told this input's field name when it opens and empty text when the shopper closes it. */
  onOpen?: (fieldName: string) => void;
  placeholder?: string;
  arrowIconSize?: number;
  listMode?: PickerListMode;
  dropDownDirection?: PickerDirection;
  itemSeparator?: boolean;
  maxHeight?: number;
  searchable?: boolean;
  searchPlaceholder?: string;
  emptyListText?: string;
  disabled?: boolean;
  customItemSchema?: ItemSchema;
  flatListProps?: Partial<FlatListProps<PickerItem>>;
  style?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  itemSeparatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled form field that opens its options under itself; several on one form open one at a time. */
export const DropdownInput = memo(
  ({
    value = '',
    items,
    fieldName,
    setValue,
    label,
    labelWithStar = false,
    activeDropDown,
    onOpen,
    placeholder,
    arrowIconSize,
    listMode = 'SCROLLVIEW',
    dropDownDirection = 'BOTTOM',
    itemSeparator = true,
    maxHeight = DEFAULT_MAX_HEIGHT,
    searchable = false,
    searchPlaceholder,
    emptyListText,
    disabled = false,
    customItemSchema,
    flatListProps,
    style,
    dropDownContainerStyle,
    listItemContainerStyle,
    itemSeparatorStyle,
    testID,
  }: DropdownInputProps) => {
    const styles = useMoleculeStyles<DropdownInputStyles>('dropdownInputStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const { colors } = useTheme();
    const { t } = useLocale();
    const [open, setOpenState] = useState(false);

    // Another input of the form has opened: this one closes without telling the form, which now names the other.
    if (open && activeDropDown !== undefined && activeDropDown !== fieldName) setOpenState(false);

    const setOpen = useCallback(
      (next: boolean) => {
        setOpenState(next);
        onOpen?.(next ? fieldName : '');
      },
      [onOpen, fieldName],
    );
    // The input keeps no value: the form stores what it is handed, or the old value shows again.
    const applyChoice = useCallback((update: PickerValueUpdate) => setValue(fieldName, update(value)), [setValue, fieldName, value]);

    const pickerItems = readPickerItems(items, customItemSchema);
    const chosen = pickerItems.find((item) => item.value === value);
    return (
      <View testID={testID ? `${testID}_container` : undefined} style={[styles.container, open && styles.containerOpen, style]}>
        {/* The field is named by it; read once, on the field. */}
        <TextElement testID={composeTestID(testID, 'label')} style={styles.label} aria-hidden>
          {label}
          {labelWithStar ? <TextElement style={styles.star}> *</TextElement> : null}
        </TextElement>
        <DropdownPicker
          open={open}
          setOpen={setOpen}
          value={value}
          setValue={applyChoice}
          items={pickerItems}
          accessibilityLabel={t('formControls.dropdownLabelAndValue', { label, value: chosen?.label ?? placeholder ?? '' })}
          placeholder={placeholder}
          placeholderStyle={[styles.pickerText, styles.pickerPlaceholder]}
          bottomOffset={BOTTOM_OFFSET}
          closeAfterSelecting
          closeOnBackPressed
          itemSeparator={itemSeparator}
          ArrowDownIcon={<Icon name="Chevron Down" size={arrowIconSize} color={colors.icons.default} />}
          ArrowUpIcon={<Icon name="Chevron Up" size={arrowIconSize} color={colors.icons.default} />}
          autoScroll
          dropDownDirection={dropDownDirection}
          listMode={listMode}
          nestedScrollEnabled
          flatListProps={flatListProps}
          maxHeight={maxHeight}
          searchable={searchable}
          searchPlaceholder={searchPlaceholder}
          emptyListText={emptyListText}
          disabled={disabled}
          disabledStyle={styles.disabled}
          style={[styles.pickerContainer, open && styles.pickerContainerActive]}
          textStyle={styles.pickerText}
          listItemLabelStyle={styles.pickerLabel}
          dropDownContainerStyle={dropDownContainerStyle}
          listItemContainerStyle={[styles.dropdownItem, listItemContainerStyle]}
          itemSeparatorStyle={[styles.itemSeparator, itemSeparatorStyle]}
          styles={styles}
          testID={testID}
        />
      </View>
    );
  },
);
DropdownInput.displayName = 'DropdownInput';
