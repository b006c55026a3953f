/*
 * Shows a tab strip with the template of the selected tab beneath it. The logic hooks of both tabs
 * run on every render, whichever is showing, so each form object lives in this screen and outlasts
 * its template when the tab changes. Templates, styles and hooks are looked up by name in the
 * registries. The selected index is local state that drives both the strip and the choice of
 * template.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useHook, useMolecule, useTemplate, useTemplateStyles } from '../../../../core/registries/lookups';
import type { Divider as DividerType } from '../../../../presentationals/atoms/Divider';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { TabCarousel as TabCarouselType } from '../../../../presentationals/molecules/TabCarousel';
import type { JoinKivoTemplate as JoinKivoTemplateType, JoinKivoTemplateStyles } from '../../../../presentationals/templates/JoinKivoTemplate';
import type { SignInWithKivoTemplate as SignInWithKivoTemplateType } from '../../../../presentationals/templates/SignInWithKivoTemplate';
import type { useJoinKivoData as UseJoinKivoData } from '../../logic/join/useJoinKivoData';
import type { useJoinKivoNavigationHeader as UseJoinKivoNavigationHeader } from '../../logic/join/useJoinKivoNavigationHeader';
import type { useSignInWithKivo as UseSignInWithKivo } from '../../logic/join/useSignInWithKivo';

/**
 * Position of the sign-in key in TAB_KEYS; the two must be changed together.
 */
const SIGN_IN_TAB = 1;
const TAB_KEYS = ['joinKivo.joinKivo', 'joinKivo.signIntoKivo'] as const;

/** Joining the programme or signing in to an existing account, one tab each; both forms keep what was typed. */
const JoinKivoScreen = memo(() => {
  // Opening without parameters leaves params undefined. A defaultTab of 'signIn' starts at index
  // 1, and any other value, or none, at 0.
  const { params } = useRoute() as { params?: { defaultTab?: string } };
  const { t } = useLocale();
  const styles = useTemplateStyles<JoinKivoTemplateStyles>('joinKivoTemplateStylesCreator');
  const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
  const Divider = useAtom<typeof DividerType>('Divider');
  const JoinKivoTemplate = useTemplate<typeof JoinKivoTemplateType>('JoinKivoTemplate');
  const SignInWithKivoTemplate = useTemplate<typeof SignInWithKivoTemplateType>('SignInWithKivoTemplate');
  // The lookup returns a hook that is called at once, so these lines must stay unconditional and
  // in the same order on every render.
  useHook<typeof UseJoinKivoNavigationHeader>('useJoinKivoNavigationHeader')();
  const { form: joinForm, ...joinProps } = useHook<typeof UseJoinKivoData>('useJoinKivoData')();
  // The form, the menu opener and the analytics sender are taken out here because the screen uses
  // them itself; the rest goes to the template as it is.
  const { form: signInForm, openCountryCodeSelectorMenu, sendKivoGetStartedAnalyticsEvent, ...signInProps } = useHook<typeof UseSignInWithKivo>('useSignInWithKivo')();
  // Set once as the screen opens; later parameters do not move it.
  const [selectedIndex, setSelectedIndex] = useState(() => (params?.defaultTab === 'signIn' ? SIGN_IN_TAB : 0));
  const onTabIndexChange = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      // Sent when the strip reports a change to sign-in. Opening the screen directly on that tab
      // sets the initial state without passing through here.
      if (index === SIGN_IN_TAB) sendKivoGetStartedAnalyticsEvent();
    },
    [sendKivoGetStartedAnalyticsEvent],
  );
  // The join form may be absent, and then nothing is drawn below the divider. The sign-in branch
  // has no such check.
  return (
    <View style={styles.container} testID="joinKivoScreen">
      <TabCarousel items={TAB_KEYS.map((key) => t(key) ?? '')} selectedTabIndex={selectedIndex} onTabIndexChange={onTabIndexChange} tabsPerScreen={TAB_KEYS.length} style={styles.tabBar} testID="tabCarousel" />
      <Divider />
      {selectedIndex === SIGN_IN_TAB ? (
        <FormScope form={signInForm}>
          <SignInWithKivoTemplate {...signInProps} onCountrySelectorPress={openCountryCodeSelectorMenu} />
        </FormScope>
      ) : joinForm ? (
        <FormScope form={joinForm}>
          <JoinKivoTemplate {...joinProps} />
        </FormScope>
      ) : null}
    </View>
  );
});
// The component given to memo is an anonymous arrow function, so React's tools need this name to
// show it.
JoinKivoScreen.displayName = 'JoinKivoScreen';

export default JoinKivoScreen;
