/*
 * Sizes a bottom sheet to its content. The outer View reports its layout to the snap point hook,
 * the hook turns the measured height into the open position, and BaseBottomSheet moves between
 * that and 0 and reports the states. The height bound sits on the same View, so it limits what is
 * measured. Pressing the backdrop closes the sheet itself, but the cross only calls the caller's
 * onPress, which has to do the closing. The memo comparison names closeButtonProps and height, so
 * equal objects built anew cause no redraw.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { HIT_SLOP_20 } from '../../constants';
import { CONTENT_HEIGHT, SheetBackdrop, useContentHeightSnapPoints, type ContentSnapPoint, type SheetBackdropProps } from '../../helpers/bottomSheetDriver';
import { deepCompareProps } from '../../helpers/deepCompareProps';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { useBottomSheetHeight, type SheetHeightBound } from '../../helpers/useBottomSheetHeight';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { BaseBottomSheet, type BaseBottomSheetProps } from './BaseBottomSheet';
import type { MenuBottomSheetStyles } from './menuBottomSheetStyleCreator';

/**
 * Each field is optional: without onPress the cross is still shown but does nothing, and icon and
 * size have fallbacks.
 */
export interface SheetCloseButtonProps {
  onPress?: () => void;
  icon?: string;
  size?: number;
  color?: string;
}

/**
 * The snapPoints prop is left out because the positions come from the measured content.
 */
export interface MenuBottomSheetProps extends Omit<BaseBottomSheetProps, 'snapPoints'> {
  testID?: string;
  title?: string;
  closeButtonProps?: SheetCloseButtonProps;
  height?: SheetHeightBound;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const DEFAULT_HEIGHT: SheetHeightBound = { max: '80%' };
// Position 0 shows nothing; position 1 is the content's own height.
const MENU_SNAP_POINTS: readonly ContentSnapPoint[] = [0, CONTENT_HEIGHT];
/**
 * Used only when size is null or undefined; a size of 0 is passed on as 0.
 */
const CLOSE_ICON_SIZE = 20;

/**
 * Defined at module level so its identity stays the same between renders; a component created
 * inside the sheet would be remounted each time. Its indexes refer to MENU_SNAP_POINTS: shown at
 * 1, the content's height, and gone at 0.
 */
const StandardBackdrop = (backdrop: SheetBackdropProps) => <SheetBackdrop {...backdrop} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior="close" />;

/** A sheet exactly as tall as its title row and content, with a close cross; it cannot be dragged shut. */
export const MenuBottomSheet = memo(({ testID, title, closeButtonProps, height = DEFAULT_HEIGHT, titleStyle, children, ...props }: MenuBottomSheetProps) => {
  const styles = useMoleculeStyles<MenuBottomSheetStyles>('menuBottomSheetStyleCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const { snapPoints, handleContentLayout } = useContentHeightSnapPoints(MENU_SNAP_POINTS);
  const bound = useBottomSheetHeight(height);
  const onClosePress = closeButtonProps?.onPress;
  // Calls the handler without arguments, so the press event does not reach it, and tolerates a
  // missing one.
  const close = useCallback(() => onClosePress?.(), [onClosePress]);
  // The caller's props are spread first so that the fixed ones after them win; moving the spread
  // down would let a caller bring back the handle or the drag.
  return (
    <BaseBottomSheet
      {...props}
      snapPoints={snapPoints}
      handleComponent={null}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      backdropComponent={StandardBackdrop}
      backgroundStyle={styles.background}
    >
      <View testID={testID} style={bound} onLayout={handleContentLayout}>
        <View testID={composeTestID(testID, 'header')} style={styles.titleRow}>
          <View />
          <TextElement testID={composeTestID(testID, 'title')} numberOfLines={1} accessibilityRole="header" style={[styles.title, titleStyle]}>
            {title}
          </TextElement>
          <TouchableOpacity testID={composeTestID(testID, 'closeButton')} hitSlop={HIT_SLOP_20} onPress={close} accessibilityRole="button" accessibilityLabel={t('overlay.close')}>
            <Icon name={closeButtonProps?.icon ?? ICON_TYPES.Cross} size={closeButtonProps?.size ?? CLOSE_ICON_SIZE} color={closeButtonProps?.color} />
            <HitSlopArea hitSlop={HIT_SLOP_20} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </BaseBottomSheet>
  );
}, deepCompareProps<MenuBottomSheetProps>(['closeButtonProps', 'height']));
MenuBottomSheet.displayName = 'MenuBottomSheet';
