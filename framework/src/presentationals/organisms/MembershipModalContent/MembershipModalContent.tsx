/*
 * Composes the membership invitation from registered components and translated texts. It holds no
 * state and decides nothing itself: each press goes straight to the callback the caller passed in.
 * From top to bottom come a content card with two buttons, a row with two links parted by a
 * divider, and a contact line.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ContentCard as ContentCardType } from '../ContentCard';
import type { MembershipModalStyles } from './membershipModalStyleCreator';

export interface MembershipModalContentProps {
  /**
   * Prefix for the ids of the card and the links, so two instances on one screen need different
   * values to be told apart.
   */
  testID?: string;
  onPrivacyPolicyPress: () => void;
  onTermsAndConditionsPress: () => void;
  onJoinUsPress: () => void;
  onAboutOurMembershipPress: () => void;
  /**
   * Called from the link nested inside the contact sentence; the words before it do not respond to
   * a press.
   */
  onContactUs: () => void;
}

/** The welcome into the programme: join or read about it, the terms and privacy links, and whom to ask. */
export const MembershipModalContent = memo(
  ({ testID = 'membershipModalContent', onPrivacyPolicyPress, onTermsAndConditionsPress, onJoinUsPress, onAboutOurMembershipPress, onContactUs }: MembershipModalContentProps) => {
    // The styles are found by this name at run time, so it has to match the name they are
    // registered under.
    const styles = useOrganismStyles<MembershipModalStyles>('membershipModalStyleCreator');
    // The component imports are types only and vanish at build time; the component itself comes
    // from the registry. The type argument is not checked against what is registered, so a wrong
    // name is not caught by it.
    const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Divider = useAtom<typeof DividerType>('Divider');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    return (
      <View testID={testID}>
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          icon="Logo Primary"
          iconSize={64}
          iconContainerStyle={styles.icon}
          title={t<string>('membershipModal.title')}
          description={t<string>('membershipModal.description')}
          primaryButtonText={t<string>('membershipModal.joinUs')}
          onPrimaryButtonPress={onJoinUsPress}
          secondaryButtonText={t<string>('membershipModal.aboutOurMembership')}
          onSecondaryButtonPress={onAboutOurMembershipPress}
        />
        <View style={styles.links}>
          <Hyperlink size="S" text={t<string>('about.termsConditions')} onPress={onTermsAndConditionsPress} testID={composeTestID(testID, 'termsConditionsLink')} />
          <Divider variant="vertical" viewStyle={styles.divider} />
          <Hyperlink size="S" text={t<string>('about.privacy_policy')} onPress={onPrivacyPolicyPress} testID={composeTestID(testID, 'privacyPolicyLink')} />
        </View>
        <TextElement style={styles.contactLine}>
          {t<string>('membershipModal.dontWant')}{' '}
          <TextElement style={styles.contactLink} onPress={onContactUs} accessibilityRole="link" testID={composeTestID(testID, 'contactUsLink')}>
            {t<string>('helpSupport.contact')}
          </TextElement>
        </TextElement>
      </View>
    );
  },
);
// memo wraps an arrow function that has no name of its own, so React's tools would have none to
// show without this.
MembershipModalContent.displayName = 'MembershipModalContent';
