/*
 * Shows the update prompt as a `ContentCard` with translated texts and, below it, a separate
 * button for putting the update off. The template keeps no state and starts no update: both
 * presses go straight to the caller's callbacks.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import type { AppUpdateStyles } from './appUpdateStylesCreator';

const ICON_SIZE = 64;

export interface AppUpdateTemplateProps {
  /**
   * When true, the later button is not rendered at all, so `onPressUpdateLater` is not called even
   * though it must still be passed.
   */
  isMandatory: boolean;
  onPressUpdateNow: () => void;
  onPressUpdateLater: () => void;
  /**
   * Left out, it becomes `Download`. `iconColor` and `isContentWithBorder` get no such default and
   * reach the card as `undefined`.
   */
  iconName?: string;
  iconColor?: string;
  isContentWithBorder?: boolean;
}

/** Asks for the update; a mandatory one cannot be put off. */
export const AppUpdateTemplate = memo(
  ({ isMandatory, onPressUpdateNow, onPressUpdateLater, iconName = 'Download', iconColor, isContentWithBorder }: AppUpdateTemplateProps) => {
    const styles = useTemplateStyles<AppUpdateStyles>('appUpdateStylesCreator');
    const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
    const Button = useAtom<typeof ButtonType>('Button');
    const { t } = useLocale();
    return (
      <View style={styles.container}>
        <ContentCard
          testID="app_update"
          icon={iconName}
          iconSize={ICON_SIZE}
          iconColor={iconColor}
          title={t('appUpdate.title')}
          description={t('appUpdate.description')}
          primaryButtonText={t('appUpdate.updateNow')}
          onPrimaryButtonPress={onPressUpdateNow}
          isContentWithBorder={isContentWithBorder}
        />
        {isMandatory ? null : (
          <Button type="secondary" text={t<string>('appUpdate.updateLater')} onPress={onPressUpdateLater} containerStyle={styles.laterButton} testID="app_update_secondaryButton" />
        )}
      </View>
    );
  },
);
AppUpdateTemplate.displayName = 'AppUpdateTemplate';
