/*
 * Builds translation keys from a parent key and draws the texts they name, followed by a list
 * whose length comes from the icons. The keys share one prefix, so the same component serves
 * several places with different wording. The list itself is left to BenefitLines, which receives
 * keys and icons of equal length.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { HeadingVariant } from '../../atoms/TextHeading/TextHeading';
import { BenefitLines } from './BenefitLines';
import type { SignInGreetingsStyles } from './signInGreetingstStyleCreator';


export interface SignInGreetingsProps {
  /** "signIn" in the sign-in sheet, "myAccount" in the account tab's guest block. */
  parentTranslationKey: string;
  /**
   * Also sets the number of lines: four icons ask for the keys line1 to line4, and an empty array
   * leaves the list without lines.
   */
  icons: readonly string[];
  /**
   * When off, the second title's key isn't looked up at all.
   */
  isSecondTitleShown?: boolean;
  headingVariant?: HeadingVariant;
  /**
   * Applied after the component's own container style, so it wins where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What an account brings: two headings, a paragraph and one benefit line per icon. */
export const SignInGreetings = memo(({ parentTranslationKey, icons, isSecondTitleShown = false, headingVariant = 'h3', containerStyle, testID }: SignInGreetingsProps) => {
  const styles = useOrganismStyles<SignInGreetingsStyles>('signInGreetingstStyleCreator');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const prefix = `${parentTranslationKey}.signInGreetings`;
  // Memoised because BenefitLines is a memo component and a new array would make it render again.
  // This helps only while the caller keeps passing the same icons array.
  const lineKeys = useMemo(() => icons.map((_icon, index) => `${prefix}.list.line${index + 1}`), [icons, prefix]);
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <TextHeading variant={headingVariant} text={t(`${prefix}.title`)} testID={composeTestID(testID, 'title')} />
      <TextElement style={styles.description}>{t(`${prefix}.description`)}</TextElement>
      {isSecondTitleShown ? <TextHeading variant={headingVariant} text={t(`${prefix}.secondTitle`)} testID={composeTestID(testID, 'secondTitle')} /> : null}
      <BenefitLines keys={lineKeys} icons={icons} testID={composeTestID(testID, 'list')} />
    </View>
  );
});
SignInGreetings.displayName = 'SignInGreetings';
