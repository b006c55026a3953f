/*
 * Draws a pressable row of an icon and a translated label behind the kivoViewId toggle. The
 * toggle's state arrives through a render function, which also checks for a press handler; if
 * either is missing it gives null, so no dead button appears. The caller styles the row and its
 * text, while the icon's size and colour are set here.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../config/constants/iconTypes';
import { FeatureToggleCondition } from '../../config/featureToggles';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom } from '../../core/registries/lookups';
import type { Icon as IconType } from '../atoms/Icon';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import { useTheme } from '../theme/useTheme';

export interface KivoViewIdRowProps {
  /**
   * Leaving this out hides the row altogether instead of disabling it.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_SIZE = 24;
/**
 * Kept outside the component so that each render passes the same array.
 */
const FLAGS = ['kivoViewId'] as const;

/** The link to the loyalty id, on the wallet card and the widget: shown while the id view is on and a press is given. */
export const KivoViewIdRow = memo(({ onPress, style, textStyle, testID }: KivoViewIdRowProps) => {
  // The hooks run even when the row ends up hidden, since React needs them called in the same
  // order on each render.
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  const { colors } = useTheme();
  return (
    <FeatureToggleCondition flags={FLAGS}>
      {(isOn) =>
        isOn && onPress ? (
          <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
            <Icon name={ICON_TYPES['User ID']} size={ICON_SIZE} color={colors.links.kivoId} />
            <TextElement style={textStyle}>{t('myKivo.viewKivo')}</TextElement>
          </Pressable>
        ) : null
      }
    </FeatureToggleCondition>
  );
});
KivoViewIdRow.displayName = 'KivoViewIdRow';
