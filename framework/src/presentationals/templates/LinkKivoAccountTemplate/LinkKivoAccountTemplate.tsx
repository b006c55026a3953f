/*
 * Shows a found account and hands the customer's choice back to the caller. Account details flow
 * one way, from the props into a minimized wallet card nested in a content card, and the first
 * name also fills the title. The three ways out sit in a bottom bar outside the scroll view, so
 * they stay in place while the content scrolls. Each press calls its own callback directly;
 * nothing is linked, stored or navigated here.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import type { KivoWalletCard as KivoWalletCardType } from '../../organisms/KivoWalletCard';
import type { LinkKivoAccountTemplateStyles } from './linkKivoAccountTemplateStylesCreator';

/**
 * All account fields except currency are required, so the caller must have the account loaded
 * before it renders this template.
 */
export interface LinkKivoAccountTemplateProps {
  /**
   * Used twice: as the name parameter of the translated title and as the first name on the card.
   */
  kivoFirstName: string;
  kivoLastName: string;
  vrnIdentifier: string;
  kivoEmail: string;
  kivoPoints: number;
  tierCode: string;
  currency?: string;
  /**
   * The three callbacks are passed to their controls unwrapped, with no busy or disabled state, so
   * a caller that must ignore repeated presses has to do so itself.
   */
  onPressLinkAccount: () => void;
  onPressUseDifferentAccount: () => void;
  onPressSkip: () => void;
}

/** The programme account found for the customer, as a small card, with link, another account, or skip. */
export const LinkKivoAccountTemplate = memo(
  ({ kivoFirstName, kivoLastName, vrnIdentifier, kivoEmail, kivoPoints, tierCode, currency, onPressLinkAccount, onPressUseDifferentAccount, onPressSkip }: LinkKivoAccountTemplateProps) => {
    // The styles and components are looked up by string key. The type argument is the caller's
    // claim about what is registered under that key, so key and type must be changed together.
    const styles = useTemplateStyles<LinkKivoAccountTemplateStyles>('linkKivoAccountTemplateStylesCreator');
    const Button = useAtom<typeof ButtonType>('Button');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
    const KivoWalletCard = useOrganism<typeof KivoWalletCardType>('KivoWalletCard');
    const { t } = useLocale();
    // Joins two translations with a blank line into the single string the content card takes:
    // texts "A" and "B" become "A", an empty line, then "B".
    const description = `${t('signInWithKivo.linkAccountDescription')}\n\n${t('signInWithKivo.linkAccountDescriptionBottom')}`;
    return (
      <View style={styles.container} testID="linkKivoAccountTemplate">
        <ScrollView>
          <ContentCard
            testID="linkKivoAccountCard"
            title={t('signInWithKivo.kivoLinkAccountTitle', { name: kivoFirstName }) ?? ''}
            titleStyle={styles.title}
            description={description}
            descriptionStyle={styles.description}
            contentContainerStyle={styles.content}
          >
            <KivoWalletCard
              testID="linkKivoWalletCard"
              variant="Minimized"
              isEnrolled
              points={kivoPoints}
              vrnIdentifier={vrnIdentifier}
              vrnFirstName={kivoFirstName}
              vrnLastName={kivoLastName}
              kivoEmail={kivoEmail}
              tierCode={tierCode}
              currency={currency}
            />
          </ContentCard>
        </ScrollView>
        <BottomBar safeAreaBottom testID="bottomBar">
          <View style={styles.actions}>
            <Button text={t('signInWithKivo.linkKivoPrimaryButton') ?? ''} onPress={onPressLinkAccount} testID="bottomBarButton_primary" />
            <Button type="secondary" text={t('signInWithKivo.linkKivoSecondaryButton') ?? ''} onPress={onPressUseDifferentAccount} testID="bottomBarButton_secondary" />
            <View style={styles.skip}>
              <Hyperlink size="M" text={t('signInWithKivo.skip') ?? ''} onPress={onPressSkip} testID="bottomBarLink" />
            </View>
          </View>
        </BottomBar>
      </View>
    );
  },
);
// Names the memo component, whose inner arrow function has no name of its own.
LinkKivoAccountTemplate.displayName = 'LinkKivoAccountTemplate';
