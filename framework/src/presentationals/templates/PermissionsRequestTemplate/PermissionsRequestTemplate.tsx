/*
 * Draws a consent screen from texts and callbacks given by the caller; it holds no state and asks
 * the system for nothing itself. Atoms and styles come from the registries by name, and the
 * window's width turns design sizes into real ones. The logo is built once and placed in the hero,
 * which is a picture or a plain view. The hero, the card and the privacy link scroll, while the
 * button stays in a bar below them.
 */
import { memo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { BrandLogo as BrandLogoType, BrandLogoType as LogoType } from '../../atoms/BrandLogo';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { PermissionsRequestStyles } from './permissionsRequestStylesCreator';

// The design's sizes are for a window this wide; they scale with the real one.
const DESIGN_WIDTH = 375;

export interface PermissionsRequestTemplateProps {
  enableTrackingTitle: string;
  allowTrackingText: string;
  allowPersonalisedOffersText: string;
  allowNotificationText: string;
  privacyPolicyButtonTitle: string;
  buttonTitle: string;
  buttonTestID?: string;
  /**
   * The one way forward from here: the template passes the press on and neither requests a
   * permission nor navigates.
   */
  onNextPress: () => void;
  openPrivacyPolicy: () => void;
  testID?: string;
  /**
   * When true, an empty view as high as the top safe-area inset pushes the hero down; when false,
   * the hero starts at the very top of the scroll content.
   */
  withStatusBar?: boolean;
  /**
   * This height and the three logo sizes below are in design units, for a window 375 wide, so pass
   * them unscaled.
   */
  sampleImageHeight?: number;
  logoIconDefaultWidth?: number;
  logoIconDefaultHeight?: number;
  logoIconMargin?: number;
  logoImage?: LogoType;
}

/** Asks for tracking consent and notifications: a hero image with the logo, a card of what is asked, the privacy link. */
export const PermissionsRequestTemplate = memo(
  ({
    enableTrackingTitle,
    allowTrackingText,
    allowPersonalisedOffersText,
    allowNotificationText,
    privacyPolicyButtonTitle,
    buttonTitle,
    buttonTestID,
    onNextPress,
    openPrivacyPolicy,
    testID,
    withStatusBar = true,
    sampleImageHeight = 306,
    logoIconDefaultWidth = 90,
    logoIconDefaultHeight = 59,
    logoIconMargin = 18,
    logoImage = 'primary',
  }: PermissionsRequestTemplateProps) => {
    // The lookups are hooks, so they must run on each render in the same order, ahead of any
    // condition.
    const styles = useTemplateStyles<PermissionsRequestStyles>('permissionsRequestStylesCreator');
    const BrandLogo = useAtom<typeof BrandLogoType>('BrandLogo');
    const Button = useAtom<typeof ButtonType>('Button');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Icon = useAtom<typeof IconType>('Icon');
    const Image = useAtom<typeof ImageType>('Image');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { top, bottom } = useSafeAreaInsets();
    const { width } = useWindowDimensions();
    const { spacing, getImage } = useTheme();
    // At a width of 375 the scale is 1. At 750 it is 2, so the default logo gets a size of 180, a
    // box 118 high and a margin of 36 below it, and the hero is 612 high.
    const scale = width / DESIGN_WIDTH;
    // A theme may have no such picture. The hero then becomes a plain view of the same height, so
    // the card and the logo keep their places.
    const background = getImage('PermissionsRequestBackground');
    const logo = (
      <View style={styles.logoArea}>
        <View style={{ height: logoIconDefaultHeight * scale, marginBottom: logoIconMargin * scale }}>
          <BrandLogo type={logoImage} iconSize={logoIconDefaultWidth * scale} testID="permissionsRequestLogo" />
        </View>
      </View>
    );
    // The button's bar sits outside the scroll view, so it stays in sight however long the texts
    // are. Its bottom padding adds the safe-area inset to the spacing, which keeps the button
    // above the system's own bar.
    return (
      <View style={styles.container} testID={testID}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {withStatusBar ? <View style={{ height: top }} /> : null}
          {background ? (
            <Image source={background} resizeMode="cover" style={[styles.hero, { height: (sampleImageHeight * width) / DESIGN_WIDTH }]}>
              {logo}
            </Image>
          ) : (
            <View style={[styles.hero, { height: (sampleImageHeight * width) / DESIGN_WIDTH }]}>{logo}</View>
          )}
          <View style={styles.card}>
            <TextElement accessibilityRole="header" style={styles.title}>
              {enableTrackingTitle}
            </TextElement>
            <TextElement style={styles.text}>{allowTrackingText}</TextElement>
            <View style={styles.row}>
              <Icon name="Rating" size={spacing.x9} />
              <TextElement style={styles.text}>{allowPersonalisedOffersText}</TextElement>
            </View>
            <View style={styles.row}>
              <Icon name="Notifications" size={spacing.x9} />
              <TextElement style={styles.text}>{allowNotificationText}</TextElement>
            </View>
          </View>
          <Hyperlink size="S" text={privacyPolicyButtonTitle} onPress={openPrivacyPolicy} style={styles.privacyLink} testID="privacyPolicyLink" />
        </ScrollView>
        <View style={[styles.bottomBar, { paddingBottom: bottom + spacing.x4 }]}>
          <Button text={buttonTitle} testID={buttonTestID} onPress={onNextPress} />
        </View>
      </View>
    );
  },
);
// The component is an arrow function passed straight to `memo`, so it has no name of its own for
// developer tools to show.
PermissionsRequestTemplate.displayName = 'PermissionsRequestTemplate';
