/*
 * Shows a translated heading and explanation with a single button in a bottom bar. It neither
 * checks the permission nor opens the settings itself; the press goes to `onButtonPress` and the
 * caller does the rest.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BarcodeScanPermissionTemplateStyles } from './barcodeScanPermissionTemplateStylesCreator';

export interface BarcodeScanPermissionsRequestTemplateProps {
  /**
   * Without it the button is still drawn, and a press has no effect.
   */
  onButtonPress?: () => void;
  /**
   * Disables only the button; heading and explanation stay as they are.
   */
  isButtonDisabled?: boolean;
}

/**
 * Lives outside the component, so the default handler is the same function on each render and no
 * new one is made.
 */
const doNothing = () => undefined;

/** Asks for the camera, with the way to the app's settings. */
export const BarcodeScanPermissionsRequestTemplate = memo(({ onButtonPress = doNothing, isButtonDisabled = false }: BarcodeScanPermissionsRequestTemplateProps) => {
  const styles = useTemplateStyles<BarcodeScanPermissionTemplateStyles>('barcodeScanPermissionTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="barcodeScanPermission">
      <View style={styles.content}>
        <TextElement accessibilityRole="header" style={styles.title}>{t<string>('common.permissions.enableAppPermission')}</TextElement>
        <TextElement style={styles.text}>{t<string>('common.permissions.barcodeScanPermissionText')}</TextElement>
      </View>
      <BottomBar primaryButtonProps={{ testID: 'bottomBarButton', text: t<string>('common.permissions.openSettings'), onPress: onButtonPress, disabled: isButtonDisabled }} />
    </View>
  );
});
BarcodeScanPermissionsRequestTemplate.displayName = 'BarcodeScanPermissionsRequestTemplate';
