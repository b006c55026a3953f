/*
 * Shows a message with two ways on, each reported to the caller through its own callback. The page
 * does no scanning, searching or navigating itself. Its texts come from translations under
 * barcodeScanner, and the parts come from the atom and molecule registries.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { InvalidBarcodeTemplateStyles } from './invalidBarcodeTemplateStylesCreator';

export interface InvalidBarcodeTemplateProps {
  /**
   * Optional: the button is drawn and can be pressed without it, but the press does nothing.
   */
  onTryAgainPress?: () => void;
  onEnterProductPress?: () => void;
}

/**
 * Kept outside the component, so the default handlers are the same function on every render.
 */
const doNothing = () => undefined;

/** A code the shop does not know: scan another, or search by name. */
export const InvalidBarcodeTemplate = memo(({ onTryAgainPress = doNothing, onEnterProductPress = doNothing }: InvalidBarcodeTemplateProps) => {
  const styles = useTemplateStyles<InvalidBarcodeTemplateStyles>('invalidBarcodeTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Used twice, with the "or" text between: first for scanning again, then as a secondary button
  // for the search by name. Their test ids differ, so each can be found by itself.
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="invalidBarcode">
      <View style={styles.content}>
        <TextElement accessibilityRole="header" style={styles.title}>{t<string>('barcodeScanner.storeExclusiveItem')}</TextElement>
        <TextElement style={styles.text}>{t<string>('barcodeScanner.itemInstruction')}</TextElement>
      </View>
      <BottomBar primaryButtonProps={{ testID: 'bottomBarButton', text: t<string>('barcodeScanner.scanAnother'), onPress: onTryAgainPress }} />
      <TextElement style={styles.or}>{t<string>('barcodeScanner.or')}</TextElement>
      <BottomBar
        primaryButtonProps={{ testID: 'bottomBarButtonSecond', type: 'secondary', text: t<string>('barcodeScanner.searchProductByName'), onPress: onEnterProductPress, containerStyle: styles.secondButton }}
      />
    </View>
  );
});
InvalidBarcodeTemplate.displayName = 'InvalidBarcodeTemplate';
