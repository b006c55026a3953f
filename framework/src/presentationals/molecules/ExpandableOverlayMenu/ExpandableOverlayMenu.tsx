import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from '../../../core/portal/Portal';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { ExpandableOverlayMenuStyles } from './expandableOverlayMenuStylesCreator';

export interface ExpandableOverlayMenuHandle {
  closeMenu: () => void;
}

export interface ExpandableOverlayMenuProps {
  containerStyle?: StyleProp<ViewStyle>;
  menuItems: readonly string[];
  menuPosition?: 'bottom';
  portalName?: string;
  testID?: string;
  plusButtonText?: string;
  expandButtonTextStyle?: StyleProp<TextStyle>;
  minusButtonText?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onMenuItemPress?: (index: number) => void;
  onToggleMenuPress?: () => void;
  backgroundColorOption?: 'option1' | 'option2';
  menuPositionOffset?: number;
  menuDescription?: string;
  menuDescriptionStyle?: StyleProp<TextStyle>;
}

/** A bar with a label and an expand control whose menu opens over the screen, in a portal when given one. */
export const ExpandableOverlayMenu = memo(
  forwardRef<ExpandableOverlayMenuHandle, ExpandableOverlayMenuProps>(
    (
      { containerStyle, menuItems, portalName, testID, plusButtonText = '+', expandButtonTextStyle, minusButtonText = '-', label = '', labelStyle, onMenuItemPress, onToggleMenuPress, backgroundColorOption = 'option2', menuPositionOffset = 0, menuDescription, menuDescriptionStyle },
      ref,
    ) => {
      const styles = useMoleculeStyles<ExpandableOverlayMenuStyles>('expandableOverlayMenuStylesCreator');
      const TextElement = useAtom<typeof TextElementType>('TextElement');
      const [open, setOpen] = useState(false);
      const [barHeight, setBarHeight] = useState(0);
      useImperativeHandle(ref, () => ({ closeMenu: () => setOpen(false) }), []);
      const toggle = useCallback(() => {
        setOpen((isOpen) => !isOpen);
        onToggleMenuPress?.();
      }, [onToggleMenuPress]);
      const close = useCallback(() => setOpen(false), []);
      const background = styles[backgroundColorOption];
      const menu = (
        <View style={[styles.overlay, { top: barHeight + menuPositionOffset }]} testID={composeTestID(testID, 'menu')}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel={minusButtonText} testID={composeTestID(testID, 'backdrop')} />
          <View style={[styles.menu, background]} accessibilityRole="menu">
            {menuItems.map((item, index) => (
              <TouchableOpacity key={`${index}${item}`} style={styles.item} onPress={() => onMenuItemPress?.(index)} accessibilityRole="menuitem" testID={composeTestID(testID, `item${index}`)} activeOpacity={DEFAULT_ACTIVE_OPACITY}>
                <TextElement style={styles.itemText}>{item}</TextElement>
              </TouchableOpacity>
            ))}
            {menuDescription ? <TextElement style={[styles.description, menuDescriptionStyle]}>{menuDescription}</TextElement> : null}
          </View>
        </View>
      );
      return (
        <View style={[styles.bar, background, containerStyle]} testID={testID} onLayout={({ nativeEvent }) => setBarHeight(nativeEvent.layout.height)}>
          <TextElement style={[styles.label, labelStyle]} numberOfLines={2}>
            {label}
          </TextElement>
          <TouchableOpacity
            style={styles.toggle}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            accessibilityLabel={open ? minusButtonText : plusButtonText}
            testID={composeTestID(testID, 'toggle')}
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
          >
            <TextElement style={[styles.toggleText, expandButtonTextStyle]}>{open ? minusButtonText : plusButtonText}</TextElement>
          </TouchableOpacity>
          {open ? portalName ? <Portal hostName={portalName}>{menu}</Portal> : <View style={StyleSheet.absoluteFill} pointerEvents="box-none">{menu}</View> : null}
        </View>
      );
    },
  ),
);
ExpandableOverlayMenu.displayName = 'ExpandableOverlayMenu';
