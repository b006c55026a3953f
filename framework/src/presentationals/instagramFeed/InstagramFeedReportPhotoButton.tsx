/*
 * Draws a translated text link that hands its press to the caller; what reporting involves is
 * decided there. Text element and styles come from the registries.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { InstagramFeedReportPhotoButtonStyles } from './instagramFeedReportPhotoButtonStylesCreator';

export interface InstagramFeedReportPhotoButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The pressable "report this photo" text. */
export const InstagramFeedReportPhotoButton = memo(({ onPress, testID = 'reportPhotoButton' }: InstagramFeedReportPhotoButtonProps) => {
  const styles = useMoleculeStyles<InstagramFeedReportPhotoButtonStyles>('instagramFeedReportPhotoButtonStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // differ in any language.
  const label = t<string>('instagramFeed.exploringStyle.reportPhoto');
  // The hit slop widens the touch area by 12 on each side without moving the layout: a text 20
  // high responds over 44.
  return (
    <Pressable onPress={onPress} style={styles.container} accessibilityRole="button" accessibilityLabel={label} hitSlop={12} testID={testID}>
      <TextElement style={styles.text} testID={composeTestID(testID, 'text')}>
        {label}
      </TextElement>
    </Pressable>
  );
});
InstagramFeedReportPhotoButton.displayName = 'InstagramFeedReportPhotoButton';
