/*
 * Builds the sign-in prompts' bottom bar out of parts looked up by name in the registries. The
 * caller supplies the buttons and the skip handler, while the divider and skip labels come from
 * the translations. Social buttons are restyled here before they go to the button set, so that
 * they share one row evenly.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ButtonProps } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { ButtonsSet as ButtonsSetType } from '../../molecules/ButtonsSet';
import type { BrandSignInPromptBottomBarStyles } from './brandSignInPromptBottomBarStyleCreator';

export interface BrandSignInPromptBottomBarProps {
  primaryButtonProps: ButtonProps;
  /**
   * An empty list removes the divider along with the buttons, leaving no label over an empty row.
   */
  socialLoginButtons: readonly ButtonProps[];
  onSkipPress: () => void;
  /**
   * Shown unless the caller passes false; onSkipPress is required either way.
   */
  skipButtonIsVisible?: boolean;
  /**
   * Base for the ids of the social button set and the skip link.
   */
  testID?: string;
}

/** The prompts' bottom bar: the primary button, the app's other sign-ins side by side, and the skip link. */
export const BrandSignInPromptBottomBar = memo(({ primaryButtonProps, socialLoginButtons, onSkipPress, skipButtonIsVisible = true, testID }: BrandSignInPromptBottomBarProps) => {
  const styles = useOrganismStyles<BrandSignInPromptBottomBarStyles>('brandSignInPromptBottomBarStyleCreator');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
  const Divider = useAtom<typeof DividerType>('Divider');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  // The shared style comes last in the array, so its flex and background win over what a button
  // brings along, while its other container styles remain. The copies are rebuilt when the list
  // changes identity, so a caller that passes a fresh array on each render gains nothing from the
  // memo.
  const social = useMemo(() => socialLoginButtons.map((button) => ({ ...button, containerStyle: [button.containerStyle, styles.socialButton] })), [socialLoginButtons, styles]);
  return (
    <BottomBar safeAreaBottom primaryButtonProps={primaryButtonProps} testID={testID}>
      {social.length ? (
        <>
          <Divider text={t('brandSignInPrompt.bottomBarDividerLabel') ?? ''} viewStyle={styles.divider} />
          <ButtonsSet alignment="horizontal" buttons={social} testID={composeTestID(testID, 'socialButtons')} />
        </>
      ) : null}
      {skipButtonIsVisible ? (
        <View style={styles.skip}>
          <Hyperlink size="M" text={t('brandSignInPrompt.skipButtonLabel') ?? ''} onPress={onSkipPress} testID={composeTestID(testID, 'skipButton')} />
        </View>
      ) : null}
    </BottomBar>
  );
});
BrandSignInPromptBottomBar.displayName = 'BrandSignInPromptBottomBar';
