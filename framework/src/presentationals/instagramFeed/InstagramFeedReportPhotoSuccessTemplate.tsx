/*
 * Draws the confirmation a shopper gets after reporting a photo: an icon, a heading and a text
 * that fill the screen, with one button in a bar beneath them. The atoms, the bar and the styles
 * are looked up by name in the registries, and the texts come from the locale service. The
 * component holds no state of its own, and the button's press goes straight to the caller's
 * callback.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../core/registries/lookups';
import type { Icon as IconType } from '../atoms/Icon';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../atoms/TextHeading';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import type { InstagramFeedReportPhotoSuccessTemplateStyles } from './instagramFeedReportPhotoSuccessTemplateStylesCreator';

export interface InstagramFeedReportPhotoSuccessTemplateProps {
  onContinueShoppingPress: () => void;
  /**
   * Each default applies on its own when its prop is left out, so a caller can change the size and
   * keep the icon.
   */
  iconName?: string;
  iconSize?: number;
}

/** The report is sent: thanks, and a way back to shopping. */
export const InstagramFeedReportPhotoSuccessTemplate = memo(({ onContinueShoppingPress, iconName = 'ILS Success', iconSize = 40 }: InstagramFeedReportPhotoSuccessTemplateProps) => {
  const styles = useTemplateStyles<InstagramFeedReportPhotoSuccessTemplateStyles>('instagramFeedReportPhotoSuccessTemplateStylesCreator');
  // The atoms' own imports are type-only and vanish at build time; the component that is drawn
  // comes from this lookup.
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="instagramFeedReportPhotoSuccessTemplate">
      <View style={styles.content}>
        <Icon name={iconName} size={iconSize} testID="successIcon" />
        <TextHeading variant="h3" text={t<string>('instagramFeedReportPhoto.successTitle')} textStyle={styles.title} testID="title" />
        <TextElement style={styles.description} testID="description">
          {t<string>('instagramFeedReportPhoto.successText')}
        </TextElement>
      </View>
      <BottomBar
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('instagramFeedReportPhoto.continueShopping'), type: 'primary', onPress: onContinueShoppingPress, testID: 'continueShoppingButton' }}
      />
    </View>
  );
});
// memo is given an unnamed arrow function, so the name shown in React's developer tools has to be
// set by hand.
InstagramFeedReportPhotoSuccessTemplate.displayName = 'InstagramFeedReportPhotoSuccessTemplate';
