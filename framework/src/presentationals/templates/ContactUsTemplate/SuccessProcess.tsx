/*
 * Draws a centred icon with a title and text, and a button held at the bottom of the page. It
 * keeps no state: the wording and the button's action come from the caller, and only the icon has
 * defaults. Styles come from the contact form's style sheet, so a change there shows here as well.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { BottomOffsetView as BottomOffsetViewType } from '../../atoms/BottomOffsetView';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import type { ContactUsStyles } from './contactUsStylesCreator';

export interface SuccessProcessProps {
  title: string;
  text: string;
  buttonText: string;
  /**
   * The only way on that this page offers; where it leads is up to the caller.
   */
  onButtonPress: () => void;
  iconName?: string;
  iconSize?: number;
  /**
   * Has no default, unlike the name and size: left out, it reaches Icon as undefined.
   */
  iconColor?: string;
}

/** A finished process: its mark, what happened, and the way on. */
export const SuccessProcess = memo(({ title, text, buttonText, onButtonPress, iconName = 'Checkmark', iconSize = 32, iconColor }: SuccessProcessProps) => {
  const styles = useTemplateStyles<ContactUsStyles>('contactUsStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const Button = useAtom<typeof ButtonType>('Button');
  const BottomOffsetView = useAtom<typeof BottomOffsetViewType>('BottomOffsetView');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  // The content flexes to fill the height above the button, which keeps the button at the bottom
  // however short the text is.
  return (
    <View style={styles.successContainer} testID="SuccessProcess">
      <View style={styles.successContent}>
        <Icon name={iconName} size={iconSize} color={iconColor} testID="SuccessProcess_Checkmark_Icon" />
        <ContentCard testID="contentCard" title={title} titleVariant="h3" description={text} />
      </View>
      <BottomOffsetView style={styles.successButton}>
        <Button text={buttonText} onPress={onButtonPress} testID="SuccessProcess_Button_ContactUs_GoHome" />
      </BottomOffsetView>
    </View>
  );
});
SuccessProcess.displayName = 'SuccessProcess';
