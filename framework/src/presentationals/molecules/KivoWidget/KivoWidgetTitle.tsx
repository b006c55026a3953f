/*
 * Lays out the widget's top line: title, optional tier badge, a flexible gap and an optional
 * arrow. The tier name decides whether there is a badge and how heavy the title is, and the layout
 * decides what the badge is drawn on. One text element serves both kinds of badge, so they differ
 * only in background and box.
 */
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { KivoTierGradient as KivoTierGradientType } from '../KivoTierGradient';
import type { KivoWidgetStyles } from './kivoWidgetStylesCreator';

export interface KivoWidgetTitleProps {
  /**
   * Undefined or empty means no badge, and the title turns bold.
   */
  tierInfo?: string;
  title?: string;
  /**
   * The icon's name, already chosen for the reading direction by the caller; without it no arrow
   * is drawn.
   */
  arrowIcon?: string;
  layoutType?: string;
  /**
   * Read only in the new layout, where it picks the gradient; the legacy image is the same for
   * each tier.
   */
  tierCode?: string | null;
  testID?: string;
}

const ARROW_SIZE = 20;

/** The title, the tier badge when there is a tier, and the arrow when the widget leads on. */
export const KivoWidgetTitle = memo(({ tierInfo, title, arrowIcon, layoutType, tierCode, testID = 'kivoWidget' }: KivoWidgetTitleProps) => {
  const styles = useMoleculeStyles<KivoWidgetStyles>('kivoWidgetStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Icon = useAtom<typeof IconType>('Icon');
  const KivoTierGradient = useMolecule<typeof KivoTierGradientType>('KivoTierGradient');
  const { getImage, colors } = useTheme();
  const isNew = layoutType === 'new';
  const badgeText = (
    <TextElement testID={`${testID}_tierInfo`} style={styles.badgeText}>
      {tierInfo}
    </TextElement>
  );
  // The growing spacer pushes the arrow to the far end whether or not a badge is present. The pill
  // asks for the "button" kind because the card's radii are meant for a larger surface. When the
  // theme has no badge image, an empty source still lets the tier name be drawn.
  return (
    <View style={styles.titleRow}>
      <TextElement testID={`${testID}_title`} style={tierInfo ? styles.title : styles.titleBold}>
        {title}
      </TextElement>
      {tierInfo ? (
        isNew ? (
          <KivoTierGradient testID={`${testID}_tierBadge`} tier={tierCode} type="button" style={styles.badgePill}>
            {badgeText}
          </KivoTierGradient>
        ) : (
          <ImageBackground testID={`${testID}_tierBadge`} source={getImage('KivoTierBackground') ?? {}} resizeMode="stretch" style={styles.badge}>
            {badgeText}
          </ImageBackground>
        )
      ) : null}
      <View style={styles.spacer} />
      {arrowIcon ? <Icon name={arrowIcon} size={ARROW_SIZE} color={isNew ? colors.icons.chevron : undefined} /> : null}
    </View>
  );
});
KivoWidgetTitle.displayName = 'KivoWidgetTitle';
