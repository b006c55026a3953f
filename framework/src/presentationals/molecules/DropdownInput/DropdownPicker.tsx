/*
 * A pressable field shows the label of the option that matches the current value, or a
 * placeholder, and mounts the list while `open` is true. Both `open` and the value belong to the
 * caller: a press asks for a change through `setOpen` or `setValue`, and the result comes back as
 * props. The state held here is whether the list opens upwards, worked out from the field's
 * measured place in the window. Choosing an option sets the value first and then, if asked, closes
 * the list.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { DropdownInputStyles } from './dropdownInputStyleCreator';
import { DropdownPickerList, type DropdownPickerListProps } from './DropdownPickerList';
import { useHardwareBackPress } from '../../helpers/useHardwareBackPress';
import { pickerOpensUpwards, type PickerDirection } from './pickerDirection';
import type { PickerItem, PickerValue } from './pickerItems';

/**
 * An updater in the form React state setters accept; the one built in `choose` ignores the current
 * value.
 */
export type PickerValueUpdate = (current: PickerValue | '') => PickerValue;

export type DropdownPickerProps = Omit<DropdownPickerListProps, 'onChoose' | 'placementStyle'> & {
  open: boolean;
  setOpen: (open: boolean) => void;
  setValue: (update: PickerValueUpdate) => void;
  /** Names the field for screen readers, with what it holds. */
  accessibilityLabel: string;
  placeholder?: string;
  dropDownDirection: PickerDirection;
  bottomOffset: number;
  closeAfterSelecting: boolean;
  closeOnBackPressed: boolean;
  disabled: boolean;
  ArrowDownIcon: ReactNode;
  ArrowUpIcon: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  styles: DropdownInputStyles;
};

/** A field that opens its list of options under (or over) itself; single choice. */
export const DropdownPicker = memo(
  ({
    open,
    setOpen,
    setValue,
    accessibilityLabel,
    value,
    items,
    placeholder,
    dropDownDirection,
    bottomOffset,
    closeAfterSelecting,
    closeOnBackPressed,
    disabled,
    ArrowDownIcon,
    ArrowUpIcon,
    style,
    disabledStyle,
    textStyle,
    placeholderStyle,
    styles,
    maxHeight,
    testID,
    ...listProps
  }: DropdownPickerProps) => {
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const window = useWindowDimensions();
    const field = useRef<View>(null);
    // Places the list until the first measurement; a later change of direction takes effect at the
    // next opening press.
    const [upwards, setUpwards] = useState(dropDownDirection === 'TOP');

    const toggle = useCallback(() => {
      if (open) return setOpen(false);
      // Measured at each opening because scrolling moves the field. With "AUTO", a window of 800,
      // an offset of 50, a field 48 high at y 600 and a `maxHeight` of 200, the room below is 800
      // - 50 - 648 = 102; that is under 200 and less than the 600 above, so the list opens
      // upwards.
      field.current?.measureInWindow((_x, y, _width, height) =>
        setUpwards(pickerOpensUpwards({ direction: dropDownDirection, field: { y, height }, windowHeight: window.height, bottomOffset, listHeight: maxHeight })),
      );
      // Does not wait for the measurement: if its callback arrives later, the list stands by the
      // previous `upwards` until then.
      setOpen(true);
    }, [open, setOpen, dropDownDirection, window.height, bottomOffset, maxHeight]);
    const choose = useCallback(
      (item: PickerItem) => {
        setValue(() => item.value);
        if (closeAfterSelecting) setOpen(false);
      },
      [setValue, closeAfterSelecting, setOpen],
    );
    const close = useCallback(() => setOpen(false), [setOpen]);
    useHardwareBackPress(open && closeOnBackPressed, close);

    // Strict equality, so the number 1 does not match the string "1". Without a match `chosen` is
    // undefined, and the field shows the placeholder in its own style.
    const chosen = items.find((item) => item.value === value);
    return (
      <View>
        <Pressable
          ref={field}
          testID={testID}
          style={[style, disabled && disabledStyle]}
          disabled={disabled}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open, disabled }}
        >
          <TextElement testID={composeTestID(testID, 'text')} numberOfLines={1} style={chosen ? textStyle : placeholderStyle}>
            {chosen ? chosen.label : placeholder}
          </TextElement>
          {open ? ArrowUpIcon : ArrowDownIcon}
        </Pressable>
        {open ? (
          <DropdownPickerList
            {...listProps}
            items={items}
            value={value}
            maxHeight={maxHeight}
            onChoose={choose}
            styles={styles}
            testID={testID}
            placementStyle={upwards ? { bottom: '100%' } : { top: '100%' }}
            accessibilityLabel={accessibilityLabel}
          />
        ) : null}
      </View>
    );
  },
);
DropdownPicker.displayName = 'DropdownPicker';
