/*
 * Draws the inner content of the loyalty card for a shopper who is not in the programme. The
 * email-match flag picks one of two bodies: a single sentence offering to link the account found
 * under the given e-mail, or an introduction followed by a bulleted benefits list. Styles and
 * components come from the registries, and texts come from translation keys.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { KivoCardStyles } from './kivoCardStylesCreator';

interface Props {
  /**
   * Absent counts as no match, so the benefits list is the default body.
   */
  isEmailMatch?: boolean;
  kivoEmail?: string;
  testID?: string;
}

/**
 * Each entry serves as both the translation key and the React key, so entries must stay unique;
 * their order is the order on screen.
 */
const BENEFIT_KEYS = ['myKivo.earnPoints', 'myKivo.redeemPoints', 'myKivo.rewardsAndBenefits'];

/** What the card offers a shopper outside the programme: linking the account found by e-mail, or joining. */
export const KivoCardInvitation = memo(({ isEmailMatch, kivoEmail = '', testID }: Props) => {
  const styles = useOrganismStyles<KivoCardStyles>('kivoCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
  const { t } = useLocale();
  // Built before the branch because hooks must run in the same order on every render, even when
  // the list body doesn't use it. The object keeps its identity until the atom or the bold style
  // changes.
  const boldTag = useMemo(() => ({ Bold: <TextElement style={styles.boldTextKivoCard} /> }), [TextElement, styles.boldTextKivoCard]);
  if (isEmailMatch) {
    return (
      <View style={styles.cardInfoContainerNotEnrolled}>
        <TransCurrency testID={composeTestID(testID, 'kivoEmail')} i18nKey="myKivo.linkAccount" values={{ email: kivoEmail }} components={boldTag} style={styles.textEmailMatch} />
      </View>
    );
  }
  return (
    <View style={styles.cardInfoContainerNotEnrolled}>
      <TextElement style={styles.text}>{t('myKivo.connectAccount')}</TextElement>
      <TextElement style={styles.listTitle}>{t('myKivo.lovedBrands')}</TextElement>
      {BENEFIT_KEYS.map((key) => (
        <View key={key} style={styles.row}>
          <View style={styles.dot} />
          <TextElement style={styles.text}>{t(key)}</TextElement>
        </View>
      ))}
    </View>
  );
});
// The arrow function given to memo has no name of its own, so this is what React's developer tools
// show.
KivoCardInvitation.displayName = 'KivoCardInvitation';
