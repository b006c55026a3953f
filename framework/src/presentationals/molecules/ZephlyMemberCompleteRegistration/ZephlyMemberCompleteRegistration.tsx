/*
 * Draws a purchase summary as a column of translated texts: a title, the amount spent, the points
 * earned, then an optional line about membership and an optional register button. It holds no
 * state of its own. The price goes through a hook before it enters its sentence, and presses go
 * straight to the caller's callbacks, whose presence also decides whether their parts are drawn.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useFinalPrice } from '../../../config/price/useFinalPrice';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ZephlyMemberCompleteRegistrationStyles } from './zephlyMemberCompleteRegistrationStylesCreator';

export interface ZephlyMemberCompleteRegistrationProps {
  /**
   * Only inserted into the translated sentence; the price hook is not given it.
   */
  currency: string;
  /** The amount spent. */
  price: number;
  /**
   * Sent to the translation twice, as `points` and as `count`. Zero is not filtered out, so the
   * points line is drawn for it too.
   */
  earnedPoints: number;
  /**
   * Without it the whole claim line goes, not just the link, since the sentence is built around
   * the link.
   */
  goToAboutMembership?: () => void;
  /**
   * Without it there is no button.
   */
  onPressCompleteRegistration?: () => void;
  topSlot?: ReactNode;
  /**
   * Names the outer container only; the button keeps a fixed id of its own.
   */
  testID?: string;
}

/** What a just-made purchase spent and earned, and the invitation to register to claim the points. */
export const ZephlyMemberCompleteRegistration = memo(
  ({ currency, price, earnedPoints, goToAboutMembership, onPressCompleteRegistration, topSlot, testID = 'zephlyMemberCompleteRegistration' }: ZephlyMemberCompleteRegistrationProps) => {
    const styles = useMoleculeStyles<ZephlyMemberCompleteRegistrationStyles>('zephlyMemberCompleteRegistrationStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Button = useAtom<typeof ButtonType>('Button');
    const { t } = useLocale();
    // What was spent, written as the order's total is: in the market's decimals (three for KWD).
    const spent = useFinalPrice({ price });
    // Sentences are split over several elements, so the joining spaces are added here, in the
    // plain text parts, and the link's own text carries none.
    return (
      <View style={styles.container} testID={testID}>
        {topSlot}
        <TextElement style={styles.title}>{t<string>('flow_summary.complete_registration')}</TextElement>
        <TextElement style={styles.text}>{`${t<string>('flow_summary.spent_and_earned', { currency, price: spent })} `}</TextElement>
        <TextElement style={styles.points}>{t<string>('flow_summary.membership_points', { points: earnedPoints, count: earnedPoints })}</TextElement>
        {goToAboutMembership ? (
          <View style={styles.claimLine}>
            <TextElement style={styles.text}>{`${t<string>('flow_summary.claim_points_and_gain')} `}</TextElement>
            <Hyperlink size="S" text={t<string>('flow_summary.all_the_benefits')} onPress={goToAboutMembership} />
            <TextElement style={styles.text}>{` ${t<string>('flow_summary.of_free_membership')}`}</TextElement>
          </View>
        ) : null}
        {onPressCompleteRegistration ? (
          <Button text={t<string>('flow_summary.register')} onPress={onPressCompleteRegistration} containerStyle={styles.button} testID="flowSummary_CompleteRegistration" />
        ) : null}
      </View>
    );
  },
);
ZephlyMemberCompleteRegistration.displayName = 'ZephlyMemberCompleteRegistration';
