/*
 * Joins the benefits logic to its template: the hook supplies the list, the open tab, the tab
 * names and the handlers, and the template draws them. Both are looked up by name in the
 * registries, and the screen keeps no state of its own.
 */
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import type { MyBenefitsTemplate as MyBenefitsTemplateType } from '../../../../presentationals/templates/MyBenefitsTemplate';
import type { useMyBenefits as UseMyBenefits } from '../../logic/benefits/useMyBenefits';

/** The member's benefits, in tabs over a grid of cards. */
const MyBenefitsScreen = () => {
  const MyBenefitsTemplate = useTemplate<typeof MyBenefitsTemplateType>('MyBenefitsTemplate');
  const { benefits, benefitsTabIndex, onChangeTab, onCardPress, tabNames } = useHook<typeof UseMyBenefits>('useMyBenefits')();
  // The result has to be handed on to the template; the points screens call the same hook without
  // using what it returns.
  const animatedHeaderProps = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: true, headingVariant: 'h2' });
  return (
    <MyBenefitsTemplate data={benefits} benefitsTabIndex={benefitsTabIndex} setBenefitsTabIndex={onChangeTab} onCardPress={onCardPress} tabNames={tabNames} animatedHeaderProps={animatedHeaderProps} />
  );
};

export default MyBenefitsScreen;
