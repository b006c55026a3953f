/*
 * A bottom sheet that pages sideways through two screens of scanning help, each as wide as the
 * window. It mounts closed; the parent opens it through `bottomSheetRef`, and the done buttons
 * close it through the same ref. A second ref drives the horizontal pager, which jumps back to its
 * start whenever the sheet changes position. The manual entry flag decides what the first page's
 * button does: move on to the second page, or close the sheet.
 */
import { memo, useCallback, useRef, type RefObject } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { isGateOpen } from '../../../config/featureToggles/gate';
import { useFeatureToggles } from '../../../config/featureToggles/FeatureToggleProvider';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { SheetBackdrop, type SheetBackdropProps, type SheetDriverHandle, type SnapPoint } from '../../helpers/bottomSheetDriver';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BottomSheet as BottomSheetType } from '../../molecules/BottomSheet';
import type { BarcodeScanInfoSheetStyles } from './barcodeScanInfoSheetStylesCreator';

export interface BarcodeScanInfoSheetProps {
  /**
   * Created by the parent and shared with it. It is null until the sheet has mounted, hence the
   * optional call in `close`.
   */
  bottomSheetRef: RefObject<SheetDriverHandle | null>;
}

const SNAP_POINTS: SnapPoint[] = ['95%'];
const MANUAL_ENTRY_FLAGS = ['manualBarcodeEntry'] as const;
/**
 * Defined once outside the component, because a new function on each render would be a new
 * component type to React and remount the backdrop. It shows at index 0, the sheet's one snap
 * point, and goes at -1, the closed position.
 */
const Backdrop = (backdrop: SheetBackdropProps) => <SheetBackdrop {...backdrop} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;

/** Scanning tips on two pages; the sheet always opens on the first. */
export const BarcodeScanInfoSheet = memo(({ bottomSheetRef }: BarcodeScanInfoSheetProps) => {
  const styles = useOrganismStyles<BarcodeScanInfoSheetStyles>('barcodeScanInfoSheetStylesCreator');
  const BottomSheet = useMolecule<typeof BottomSheetType>('BottomSheet');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t, isRTL } = useLocale();
  // Follows rotation and window resizing, so the page widths and the offset of the second page
  // stay in step.
  const { width } = useWindowDimensions();
  const pagerRef = useRef<ScrollView>(null);
  const withManualEntry = isGateOpen(MANUAL_ENTRY_FLAGS, useFeatureToggles());
  // Right to left, the browser counts scroll offsets from the right edge towards negative values.
  const pageOffset = (page: number) => (isRTL ? -page * width : page * width);
  // Runs on the sheet's `onChange`, whichever way it moved. Offset 0 is the first page in both
  // reading directions, so `pageOffset` isn't needed, and without animation the jump back isn't
  // seen as a scroll.
  const showFirstPage = useCallback(() => pagerRef.current?.scrollTo({ x: 0, animated: false }), []);
  const close = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
  // With the gate open the button scrolls to page 1, the second one counted from 0: in a window
  // 400 wide that is offset 400, or -400 right to left. With the gate shut it is the done button
  // instead.
  const firstButton = withManualEntry
    ? { testID: 'bottomBarButton', type: 'secondary' as const, text: t<string>('barcodeScanner.nextTip'), onPress: () => pagerRef.current?.scrollTo({ x: pageOffset(1), animated: true }) }
    : { testID: 'bottomBarButton', text: t<string>('barcodeScanner.done'), onPress: close };
  return (
    <BottomSheet ref={bottomSheetRef} snapPoints={SNAP_POINTS} index={-1} enablePanDownToClose backdropComponent={Backdrop} onChange={showFirstPage} testID="barcodeScanInfoSheet">
      <ScrollView ref={pagerRef} horizontal pagingEnabled showsHorizontalScrollIndicator={false} bounces={false}>
        <View style={[styles.page, { width }]} testID="barcodeScanTipsPage1">
          <View style={styles.content}>
            <Icon name="Scan" size={50} />
            <TextElement style={styles.title}>{t<string>('barcodeScanner.scanTitleInstruction')}</TextElement>
            <TextElement style={styles.text}>{t<string>('barcodeScanner.scanSubInstruction')}</TextElement>
          </View>
          <BottomBar containerStyle={styles.bar} primaryButtonProps={firstButton} />
        </View>
        <View style={[styles.page, { width }]} testID="barcodeScanTipsPage2">
          <View style={styles.content}>
            <TextElement style={styles.title}>{t<string>('barcodeScanner.enterProductNumber')}</TextElement>
            <TextElement style={styles.text}>{t<string>('barcodeScanner.enterNumberInstruction')}</TextElement>
          </View>
          <BottomBar containerStyle={styles.bar} primaryButtonProps={{ testID: 'bottomBarButton2', text: t<string>('barcodeScanner.done'), onPress: close }} />
        </View>
      </ScrollView>
    </BottomSheet>
  );
});
BarcodeScanInfoSheet.displayName = 'BarcodeScanInfoSheet';
