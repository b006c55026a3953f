/*
 * Draws two headings, a paragraph and a benefit list, with the value that FeatureToggleCondition
 * hands to its child function choosing between two sets of translation keys. The first heading is
 * the same either way, while the second heading, the paragraph and the list switch together. Texts
 * and icons are passed on as separate arrays and meet by position in BenefitLines.
 */
import { memo } from 'react';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import { BenefitLines } from '../SignInGreetings/BenefitLines';
import type { SignInBottomSheetStyles } from './signInBottomSheetStyleCreator';

/**
 * Held outside the component so that each render passes the same array to FeatureToggleCondition.
 */
const FLAGS = ['zephlyMember'] as const;
/**
 * The numbers end the list keys: 2 gives signIn.listZo.line2 for a member and signIn.list.line2
 * otherwise. The icon slice below uses the same count, so the two change together; with two icons
 * the third line still appears, with a blank square in front.
 */
const LINES = [1, 2, 3];

/** The sheet's benefits without native banners: the plain or the member programme's texts, always three lines. */
export const SignInBottomSheetItems = memo(({ icons }: { icons: readonly string[] }) => {
  const styles = useOrganismStyles<SignInBottomSheetStyles>('signInBottomSheetStyleCreator');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <FeatureToggleCondition flags={FLAGS}>
      {(member) => (
        <>
          <TextHeading variant="h4" text={t('signIn.firstTitle')} testID="signInBottomSheetItems_firstTitle" />
          <TextElement style={styles.paragraph}>{t(member ? 'signIn.descriptionZo' : 'signIn.description')}</TextElement>
          <TextHeading variant="h4" text={t(member ? 'signIn.secondTitleZo' : 'signIn.secondTitle')} testID="signInBottomSheetItems_secondTitle" />
          <BenefitLines keys={LINES.map((line) => `signIn.${member ? 'listZo' : 'list'}.line${line}`)} icons={icons.slice(0, 3)} testID="signInBottomSheetItems_list" />
        </>
      )}
    </FeatureToggleCondition>
  );
});
SignInBottomSheetItems.displayName = 'SignInBottomSheetItems';
