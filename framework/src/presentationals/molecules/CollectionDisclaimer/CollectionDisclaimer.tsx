/*
 * Shows a short message next to an information icon in a row. The icon and text components and the
 * styles come from registries looked up by name, so what is drawn depends on what is registered
 * there. The theme is read directly only for the icon's default colour.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { CollectionDisclaimerStyles } from './collectionDisclaimerStylesCreator';

export interface CollectionDisclaimerProps {
  message: string;
  testID?: string;
  /**
   * Only null or undefined falls back to the theme's secondary text colour, the one the default
   * styles give the message.
   */
  iconColor?: string;
  iconSize?: number;
}

/** A note on collecting the order, beside the information icon. */
export const CollectionDisclaimer = memo(({ message, testID, iconColor, iconSize = 20 }: CollectionDisclaimerProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useMoleculeStyles<CollectionDisclaimerStyles>('collectionDisclaimerStylesCreator');
  const { colors } = useTheme();
  return (
    <View style={styles.container} testID={testID}>
      <Icon name={ICON_TYPES.Info} size={iconSize} color={iconColor ?? colors.text.secondary} />
      <TextElement style={styles.message}>{message}</TextElement>
    </View>
  );
});
CollectionDisclaimer.displayName = 'CollectionDisclaimer';
