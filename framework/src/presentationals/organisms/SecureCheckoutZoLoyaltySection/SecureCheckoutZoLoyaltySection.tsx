/*
 * Draws one checkout list row in one of two forms, chosen by the current loyalty programme. Under
 * the member programme the row tells how many points the order earns, with the points label
 * highlighted inside the sentence and a tooltip at the end. Under another programme the row
 * becomes a pressable offer to switch back. The points label is translated first and then placed
 * in the longer sentence, so both steps must use the same string for the highlight to match.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextWithHighlight as TextWithHighlightType } from '../../atoms/TextWithHighlight';
import type { Tooltip as TooltipType } from '../../atoms/Tooltip';
import { useTooltip } from '../../atoms/Tooltip/useTooltip';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { SecureCheckoutZoLoyaltySectionStyles } from './secureCheckoutZoLoyaltySectionStylesCreator';

export interface SecureCheckoutZoLoyaltySectionProps {
  /** The member points the bag earns, as the backend answered; none until loaded. */
  zoLoyaltyInfo?: { zo_points?: number } | null;
  currentLoyaltyProgram?: string;
  /**
   * Called from the switch-back row only. The points row gets no press handler, and its tooltip
   * closes through its own hide call.
   */
  handleZoLoyaltyPress: () => void;
  /** The applied member benefits, told under the title. */
  appliedBenefits?: string;
  testID?: string;
}

/** The checkout's member programme row: the points the order earns, or the way back to the programme while the bag runs under Kivo. */
export const SecureCheckoutZoLoyaltySection = memo(
  ({ zoLoyaltyInfo, currentLoyaltyProgram, handleZoLoyaltyPress, appliedBenefits, testID = 'secureCheckoutZoLoyaltySection' }: SecureCheckoutZoLoyaltySectionProps) => {
    const styles = useOrganismStyles<SecureCheckoutZoLoyaltySectionStyles>('secureCheckoutZoLoyaltySectionStylesCreator');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextWithHighlight = useAtom<typeof TextWithHighlightType>('TextWithHighlight');
    const Tooltip = useAtom<typeof TooltipType>('Tooltip');
    // Links the popover to its tooltip: the ref goes to the Tooltip, and hide is the press handler
    // of the popover's content, so a press on the text closes it.
    const tooltip = useTooltip();
    const { t } = useLocale();
    // Anything but the member programme's value, including undefined before the programme is
    // known, leads to the switch-back row.
    const isMemberProgramme = currentLoyaltyProgram === LoyaltyPrograms.ZephlyMember;
    // A null record, an undefined one and a record without points all become 0, so the row reads
    // "0 points" rather than failing while data loads.
    const points = zoLoyaltyInfo?.zo_points ?? 0;
    // The number is passed twice: points fills the text, while count selects the plural form. In
    // English 1 gives "1 point" and 120 gives "120 points"; in Arabic 5 and 120 take different
    // nouns.
    const pointsLabel = t<string>('zephlyMemberInformation.points', { points, count: points });
    const leftElement = <Icon name={ICON_TYPES['Logo Primary']} size={24} testID={composeTestID(testID, 'logo')} />;

    // This return comes after the hooks, so switching programme while mounted keeps their order
    // the same. Here the chevron is on and the whole row takes the press.
    if (!isMemberProgramme) {
      return (
        <View testID={testID}>
          <ListItem
            type="icon"
            testID="listItem"
            title={t<string>('secureCheckout.switchToZo')}
            titleVariant="bold"
            subtitle={t<string>('secureCheckout.switchToZoDescription')}
            renderLeftElement={leftElement}
            withNavigationIcon
            onPress={handleZoLoyaltyPress}
          />
        </View>
      );
    }
    // One text serves three places: the trigger's accessibility label, the popover's accessibility
    // label and the visible tooltip. A screen reader user therefore hears the explanation without
    // having to open it.
    const tooltipText = t<string>('secureCheckout.tooltipZephlyMemberPoints');
    return (
      <View testID={testID}>
        <ListItem
          type="icon"
          testID="listItem"
          title={
            <TextWithHighlight
              testID={composeTestID(testID, 'title')}
              text={t<string>('zephlyMemberInformation.youAreEarning', { pointsLabel })}
              textToHighlight={pointsLabel}
              textStyle={styles.title}
              highlightStyle={styles.points}
            />
          }
          subtitle={appliedBenefits || undefined}
          renderLeftElement={leftElement}
          renderRightElement={
            <View style={styles.information}>
              <Tooltip
                ref={tooltip.ref}
                testID={composeTestID(testID, 'tooltip')}
                accessibilityLabel={tooltipText}
                popover={
                  <Pressable style={styles.tooltipRow} onPress={tooltip.hide} accessibilityRole="button" accessibilityLabel={tooltipText}>
                    <TextElement style={styles.tooltipText} testID={composeTestID(testID, 'tooltipText')}>
                      {tooltipText}
                    </TextElement>
                  </Pressable>
                }
              >
                <Icon name={ICON_TYPES.Information} size={20} testID={composeTestID(testID, 'information')} />
              </Tooltip>
            </View>
          }
          withNavigationIcon={false}
        />
      </View>
    );
  },
);
SecureCheckoutZoLoyaltySection.displayName = 'SecureCheckoutZoLoyaltySection';
