/*
 * Draws a pressable cross whose icon comes from the atom registry and whose spoken name comes from
 * the locale. The same insets go to the touchable and to HitSlopArea, because native reads the
 * prop while the browser needs a real layer; change both together.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { ICON_TYPES } from '../../config/constants/iconTypes';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom } from '../../core/registries/lookups';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_20 } from '../constants';
import { HitSlopArea } from './HitSlopArea';
import type { Icon as IconType } from '../atoms/Icon';

interface CloseCrossButtonProps {
  onPress?: () => void;
  size: number;
  color?: string;
  testID?: string;
  iconTestID?: string;
}

/** The overlays' close cross: named "Close", its touch area widened. */
export const CloseCrossButton = memo(({ onPress, size, color, testID, iconTestID }: CloseCrossButtonProps) => {
  // Icon is imported above as a type only, so the component itself is looked up here at render.
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      hitSlop={HIT_SLOP_20}
      accessibilityRole="button"
      accessibilityLabel={t('overlay.close')}
    >
      <Icon name={ICON_TYPES.Cross} size={size} color={color} testID={iconTestID} />
      <HitSlopArea hitSlop={HIT_SLOP_20} />
    </TouchableOpacity>
  );
});
CloseCrossButton.displayName = 'CloseCrossButton';
