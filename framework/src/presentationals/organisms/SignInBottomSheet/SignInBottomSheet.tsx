import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType, ButtonProps } from '../../atoms/Button';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { SheetBackgroundProps } from '../../helpers/bottomSheetDriver';
import type { BottomSheet as BottomSheetType } from '../../molecules/BottomSheet';
import type { ButtonsSet as ButtonsSetType } from '../../molecules/ButtonsSet';
import type { KivoBrandingSignInFooterProps } from '../KivoBrandingSignInFooter';
import type { SignInGreetingsProps } from '../SignInGreetings';
import { SignInBottomSheetItems } from './SignInBottomSheetItems';
import type { SignInBottomSheetStyles } from './signInBottomSheetStyleCreator';

export interface SignInBottomSheetProps extends KivoBrandingSignInFooterProps {
  listIcons: readonly string[];
  socialButtons: readonly ButtonProps[];
  onEmailLogin: () => void;
  isLogInMode: boolean;
  testID?: string;
  iconSize?: number;
}

/** The sheet's two heights: opened to sign in, and opened to register. */
export const SIGN_IN_SHEET_HEIGHTS = [390, 620];
const NATIVE_BANNERS = ['nativeSignInBanners'] as const;
const AUTO_ENROLMENT = ['kivoAutoEnrollment'] as const;

/** Over the sign-in banner: what an account brings, and the ways in at its foot. */
export const SignInBottomSheet = memo(
  ({ listIcons, socialButtons, onEmailLogin, isLogInMode, testID, brandName, onPrivacyPolicyPress, onKivoTermsPress, onBrandTermsPress, iconSize }: SignInBottomSheetProps) => {
    const styles = useOrganismStyles<SignInBottomSheetStyles>('signInBottomSheetStyleCreator');
    const BottomSheet = useMolecule<typeof BottomSheetType>('BottomSheet');
    const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
    const Button = useAtom<typeof ButtonType>('Button');
    const Divider = useAtom<typeof DividerType>('Divider');
    const SignInGreetings = useOrganism<ComponentType<SignInGreetingsProps>>('SignInGreetings');
    const KivoBrandingSignInFooter = useOrganism<ComponentType<KivoBrandingSignInFooterProps>>('KivoBrandingSignInFooter');
    const { t } = useLocale();
    // Its first height only: afterwards the customer's drags move it.
    const [startIndex] = useState(() => (isLogInMode ? 0 : 1));
    const [footerHeight, setFooterHeight] = useState(0);
    const onFooterLayout = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);
    const Background = useCallback(({ style }: SheetBackgroundProps) => <View pointerEvents="none" style={[style, styles.background]} />, [styles.background]);
    const Footer = useMemo(() => {
      const SheetFooter = () => (
        <View style={styles.footer} onLayout={onFooterLayout} testID={composeTestID(testID, 'footer')}>
          <Button text={t('signIn.emailButton') ?? ''} icon="Mail" iconSize={iconSize} onPress={onEmailLogin} containerStyle={styles.fullWidth} testID="signIn_emailButton" />
          <Divider text={t('signIn.or')} />
          <ButtonsSet alignment="horizontal" buttons={socialButtons.map((button) => ({ ...button, containerStyle: styles.fullWidth }))} testID={composeTestID(testID, 'socialButtons')} />
          <FeatureToggleCondition flags={AUTO_ENROLMENT}>
            {(isOn) =>
              isOn ? (
                <KivoBrandingSignInFooter brandName={brandName} onPrivacyPolicyPress={onPrivacyPolicyPress} onKivoTermsPress={onKivoTermsPress} onBrandTermsPress={onBrandTermsPress} />
              ) : null
            }
          </FeatureToggleCondition>
        </View>
      );
      return SheetFooter;
    }, [styles, onFooterLayout, testID, Button, Divider, ButtonsSet, KivoBrandingSignInFooter, t, iconSize, onEmailLogin, socialButtons, brandName, onPrivacyPolicyPress, onKivoTermsPress, onBrandTermsPress]);
    return (
      <BottomSheet snapPoints={SIGN_IN_SHEET_HEIGHTS} index={startIndex} footerComponent={Footer} backgroundComponent={Background} testID={testID}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.body, { paddingBottom: footerHeight }]}>
          <FeatureToggleCondition flags={NATIVE_BANNERS}>
            {(isOn) =>
              isOn ? (
                <SignInGreetings parentTranslationKey="signIn" headingVariant="h4" isSecondTitleShown icons={listIcons} testID={composeTestID(testID, 'signInGreetings')} />
              ) : (
                <SignInBottomSheetItems icons={listIcons} />
              )
            }
          </FeatureToggleCondition>
        </ScrollView>
      </BottomSheet>
    );
  },
);
SignInBottomSheet.displayName = 'SignInBottomSheet';
