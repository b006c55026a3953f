import { memo } from 'react';
import { Image, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType, BrandLogoType as LogoType } from '../../atoms/BrandLogo';
import type { IconSizes, Icon as IconType } from '../../atoms/Icon';
import { useTheme } from '../../theme/useTheme';
import type { AndroidSplashStyles } from './androidSplashStylesCreator';

const LOGO_SIZE = 158;

export interface AndroidSplashTemplateProps {
  type?: LogoType;
  brandLogoSizes?: IconSizes;
  secondaryIcon?: string;
  secondaryIconStyle?: StyleProp<ViewStyle>;
  secondaryIconColor?: string;
  secondaryIconSize?: number;
  backdropStyle?: StyleProp<ViewStyle>;
}

/** The splash while the app starts: the brand's picture under a dark veil, the logo in the middle. */
export const AndroidSplashTemplate = memo(
  ({ type = 'primary', brandLogoSizes, secondaryIcon, secondaryIconStyle, secondaryIconColor, secondaryIconSize, backdropStyle }: AndroidSplashTemplateProps) => {
    const styles = useTemplateStyles<AndroidSplashStyles>('androidSplashStylesCreator');
    const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
    const Icon = useAtom<typeof IconType>('Icon');
    const { getImage, colors } = useTheme();
    const background = getImage('AndroidSplashScreen');
    return (
      // Drawn before the navigation container, which is where the safe area is first measured.
      <View style={styles.container}>
        {/* The platform's own image: the splash draws before any lazily fetched atom is there. */}
        {background ? <Image source={background} resizeMode="cover" style={styles.background} testID="androidSplashBackgroundImage" /> : null}
        <View style={[styles.backdrop, { paddingTop: StatusBar.currentHeight ?? 0 }, backdropStyle]} testID="androidSplashBackground">
          <BrandLogo type={type} iconSize={LOGO_SIZE} color={colors.background.option1} sizes={brandLogoSizes} testID="androidSplashBrandLogo" />
          {secondaryIcon ? (
            <View style={[styles.secondaryIcon, secondaryIconStyle]} testID="androidSplashBrandLogoSecondary">
              <Icon name={secondaryIcon} size={secondaryIconSize} color={secondaryIconColor} />
            </View>
          ) : null}
        </View>
      </View>
    );
  },
);
AndroidSplashTemplate.displayName = 'AndroidSplashTemplate';
