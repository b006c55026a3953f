/*
 * Draws a centred column of brand logo, heading and two text lines, with the wording taken from
 * the locale service. The styles and both atoms come from the registries by name, and the props
 * touch nothing but the logo.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType } from '../../atoms/BrandLogo';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { MaintenanceErrorStyles } from './maintenanceErrorStyleCreator';

export interface MaintenanceErrorTemplateProps {
  /**
   * The default of 100 applies when this is left out; an explicit 0 is passed on as 0.
   */
  iconSize?: number;
  /**
   * Has no default here: when left out, the logo receives undefined and its colour is up to the
   * logo component.
   */
  iconColor?: string;
}

/** The full screen shown while the backend is under maintenance; it has no control. */
export const MaintenanceErrorTemplate = memo(({ iconSize = 100, iconColor }: MaintenanceErrorTemplateProps) => {
  const styles = useTemplateStyles<MaintenanceErrorStyles>('maintenanceErrorStyleCreator');
  const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <View testID="maintenanceErrorTemplate" style={styles.container}>
      <BrandLogo type="primary" iconSize={iconSize} color={iconColor} style={styles.logo} testID="maintenanceErrorLogo" />
      <TextElement accessibilityRole="header" style={styles.title}>
        {t('maintenanceErrorPage.title')}
      </TextElement>
      <TextElement style={styles.line}>{t('maintenanceErrorPage.line1')}</TextElement>
      <TextElement style={styles.line}>{t('maintenanceErrorPage.line2')}</TextElement>
    </View>
  );
});
// The component inside memo is an unnamed arrow function, so the name shown in React's developer
// tools has to be set by hand.
MaintenanceErrorTemplate.displayName = 'MaintenanceErrorTemplate';
