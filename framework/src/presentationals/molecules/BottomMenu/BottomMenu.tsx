/*
 * Places a bottom sheet inside a modal layer and sizes it from the measured height of its own
 * content. Visibility comes in as `isOpen`; presses on the backdrop or the close control go out
 * through `onClosePress`, and the sheet's progress is passed on as separate callbacks. The menu
 * keeps no open state of its own, so the controller must answer those callbacks by changing
 * `isOpen`. A keyboard offset moves the layer around the sheet, not the sheet's snap points.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { CONTENT_HEIGHT, useContentHeightSnapPoints, type ContentSnapPoint } from '../../helpers/bottomSheetDriver';
import { CloseCrossButton } from '../../helpers/CloseCrossButton';
import { ModalLayer } from '../../helpers/ModalLayer';
import { useKeyboardHeight } from '../../helpers/useKeyboardHeight';
import { useTheme } from '../../theme/useTheme';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { BaseBottomSheet } from '../BottomSheet/BaseBottomSheet';
import type { SheetState } from '../BottomSheet/sheetStates';
import type { BottomMenuStyles } from './bottomMenuStylesCreator';
import type { BottomMenuController } from './useBottomMenu';

/**
 * Each controller field is optional, so a menu can be drawn before it has a controller: `isOpen`
 * then defaults to false and the missing callbacks are skipped.
 */
export interface BottomMenuProps extends Partial<BottomMenuController> {
  testID?: string;
  headerTitle?: string;
  headerDescription?: string;
  descriptionTitle?: string;
  descriptionText?: string;
  /**
   * Stands at the row's start. Its holder is drawn even when this is absent, because
   * `space-between` would otherwise move the close control to the start.
   */
  leftElement?: ReactNode;
  /**
   * This and `crossIconColor` matter only while `closeButtonText` is absent or empty, since the
   * text replaces the cross.
   */
  crossSize?: number;
  crossIconColor?: string;
  /** An upper-case close text in place of the cross. */
  closeButtonText?: string;
  /** The greatest height of the menu in points. */
  maxHeight?: number;
  /** Sized from its measured content; the web's sheet always is. */
  unsafe_dynamicContentHeightFix?: boolean;
  /**
   * Applied to the measured content box after `maxHeight`, so it can override that limit, and any
   * height it sets becomes part of the measurement.
   */
  menuContainerStyle?: StyleProp<ViewStyle>;
  menuHeaderStyle?: StyleProp<ViewStyle>;
  menuHeaderTitleStyle?: StyleProp<TextStyle>;
  menuHeaderTitleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the sheet's index as it is, apart from the open and close callbacks of the
   * controller.
   */
  customOnChange?: (index: number) => void;
  keyboardBlurBehavior?: 'none' | 'restore';
  /** Points the menu's lower edge moves by while the keyboard is shown (negative lifts it). */
  extraKeyboardOffset?: number;
  children?: ReactNode;
}

const DEFAULT_CROSS_SIZE = 24;
/**
 * Index 0 is the closed position with no height and index 1 the height of the content. The sheet
 * below is given index 1, so the order of these two entries matters. Keeping the array outside the
 * component gives the hook the same reference on every render.
 */
const MENU_SNAP_POINTS: readonly ContentSnapPoint[] = [0, CONTENT_HEIGHT];

/**
 * A sheet over a dimmed screen: a header with a centred title, a left element and a close control,
 * an optional description, then the caller's content. It rises to its content's height when its
 * controller opens it, and every way of closing it ends in the controller's `onCloseEnd`.
 */
export const BottomMenu = memo(
  ({
    isOpen = false,
    onClosePress,
    onOpenStart,
    onOpenEnd,
    onCloseStart,
    onCloseEnd,
    onUnmount,
    ref,
    testID,
    headerTitle,
    headerDescription,
    descriptionTitle,
    descriptionText,
    leftElement,
    crossSize = DEFAULT_CROSS_SIZE,
    crossIconColor,
    closeButtonText,
    maxHeight,
    menuContainerStyle,
    menuHeaderStyle,
    menuHeaderTitleStyle,
    menuHeaderTitleContainerStyle,
    customOnChange,
    keyboardBlurBehavior,
    extraKeyboardOffset = 0,
    children,
  }: BottomMenuProps) => {
    const styles = useMoleculeStyles<BottomMenuStyles>('bottomMenuStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { colors } = useTheme();
    // Reduced to a boolean because only the fact that the keyboard is shown matters here; its
    // height does not enter the offset.
    const keyboardShown = useKeyboardHeight() > 0;
    // `handleContentLayout` goes on the content box and feeds its height into `snapPoints`.
    // Without that layout callback the content entry would have no measurement to rest on.
    const { snapPoints, handleContentLayout } = useContentHeightSnapPoints(MENU_SNAP_POINTS);
    // The sign is turned because a larger `bottom` raises the layer: an offset of -102 gives
    // `bottom: 102`. With the keyboard hidden it is 0, whatever the offset.
    const layerStyle = useMemo(() => ({ bottom: keyboardShown ? -extraKeyboardOffset : 0 }), [extraKeyboardOffset, keyboardShown]);
    // Turns the sheet's single state callback into the controller's separate ones; an undefined
    // state calls nothing. 'closeEnded' and 'unmounted' may both arrive for one closing. The
    // controller from `useBottomMenu` handles both with one function that ignores the second call.
    const reportState = useCallback(
      (state?: SheetState) => {
        if (state === 'openStarted') onOpenStart?.();
        else if (state === 'openEnded') onOpenEnd?.();
        else if (state === 'closeStarted') onCloseStart?.();
        else if (state === 'closeEnded') onCloseEnd?.();
        else if (state === 'unmounted') onUnmount?.();
      },
      [onCloseEnd, onCloseStart, onOpenEnd, onOpenStart, onUnmount],
    );
    // The keyboard layer covers the whole screen, so it needs `box-none`: presses beside the sheet
    // pass through it to the backdrop. `layerStyle` must follow `styles.layer`, whose `bottom` is
    // 0. In the header the title box spans the row and is drawn first, which leaves the left
    // element and the close control above it and pressable. A `maxHeight` of 0 counts as no limit.
    return (
      <ModalLayer visible={isOpen} backdropColor={colors.text.primary} onBackdropPress={onClosePress} testID={composeTestID(testID, 'layer')} accessibilityLabel={headerTitle}>
        <View testID={composeTestID(testID, 'keyboardLayer')} pointerEvents="box-none" style={[styles.layer, layerStyle]}>
          <BaseBottomSheet
            ref={ref}
            snapPoints={snapPoints}
            index={1}
            animateOnMount
            handleComponent={null}
            backgroundStyle={styles.menu}
            keyboardBlurBehavior={keyboardBlurBehavior}
            onChange={customOnChange}
            onStateChange={reportState}
          >
            <View testID={testID} onLayout={handleContentLayout} style={[styles.menu, maxHeight ? { maxHeight } : undefined, menuContainerStyle]}>
              <View testID={composeTestID(testID, 'header')} style={[styles.header, menuHeaderStyle]}>
                <View style={styles.headerRow}>
                  <View style={[styles.titleContainer, menuHeaderTitleContainerStyle]}>
                    {headerTitle ? (
                      <TextElement testID={composeTestID(testID, 'title')} accessibilityRole="header" numberOfLines={1} style={[styles.title, menuHeaderTitleStyle]}>
                        {headerTitle}
                      </TextElement>
                    ) : null}
                  </View>
                  {/* The row's start, so the close control keeps to its end. */}
                  <View>{leftElement}</View>
                  {closeButtonText ? (
                    <TouchableOpacity testID={composeTestID(testID, 'closeButton')} onPress={onClosePress} activeOpacity={DEFAULT_ACTIVE_OPACITY} accessibilityRole="button">
                      <TextElement style={styles.closeText}>{closeButtonText}</TextElement>
                    </TouchableOpacity>
                  ) : (
                    <CloseCrossButton testID={composeTestID(testID, 'closeButton')} onPress={onClosePress} size={crossSize} color={crossIconColor} />
                  )}
                </View>
                {headerDescription ? (
                  <TextElement testID={composeTestID(testID, 'description')} style={styles.menuHeaderDescription}>
                    {headerDescription}
                  </TextElement>
                ) : null}
              </View>
              {descriptionTitle || descriptionText ? (
                <View testID={composeTestID(testID, 'descriptionBlock')} style={styles.descriptionBlock}>
                  {descriptionTitle ? <TextElement style={styles.descriptionTitle}>{descriptionTitle}</TextElement> : null}
                  {descriptionText ? <TextElement style={styles.descriptionText}>{descriptionText}</TextElement> : null}
                </View>
              ) : null}
              {children}
            </View>
          </BaseBottomSheet>
        </View>
      </ModalLayer>
    );
  },
);
// Names the memoised arrow function for developer tools and warnings.
BottomMenu.displayName = 'BottomMenu';
