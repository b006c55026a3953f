/*
 * Lays out the basic building blocks of the design system in fixed variants, mostly without state.
 * Samples fetch atoms, molecules and organisms from the registry by name, and the type-only
 * imports keep the props checked against the real components. The header sample alone keeps state,
 * a count of back presses. The error screens come from a small factory that is called once per
 * status while the entries array is built.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useCallback, useState, type ComponentProps } from 'react';
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { BadgeIndicator } from '../../../framework/src/presentationals/atoms/BadgeIndicator';
import type { BrandLogo } from '../../../framework/src/presentationals/atoms/BrandLogo';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import type { Divider } from '../../../framework/src/presentationals/atoms/Divider';
import type { HeaderButton } from '../../../framework/src/presentationals/atoms/HeaderButton';
import type { Icon } from '../../../framework/src/presentationals/atoms/Icon';
import type { RectangleLoader } from '../../../framework/src/presentationals/atoms/RectangleLoader';
import type { SizedLoader } from '../../../framework/src/presentationals/atoms/SizedLoader';
import type { SpinnerLoader } from '../../../framework/src/presentationals/atoms/SpinnerLoader';
import type { LoadingView } from '../../../framework/src/presentationals/molecules/LoadingView';
import type { SuspenseView } from '../../../framework/src/presentationals/organisms/SuspenseView';
import { RequestError } from '../../../framework/src/errors/RequestError';
import { ICON_TYPES } from '../../../framework/src/config/constants/iconTypes';
import type { GalleryEntry } from '../galleryTypes';

const doNothing = () => undefined;

/**
 * Goes through the values of ICON_TYPES, so an icon added there appears here without a change.
 * Each value serves as key, name and testID, which means two equal values would clash.
 */
const IconsSample = () => {
  const IconAtom = useAtom<typeof Icon>('Icon');
  return (
    <View style={styles.wrap}>
      {Object.values(ICON_TYPES).map((name) => (
        <IconAtom key={name} name={name} size={28} testID={`icon_${name}`} />
      ))}
    </View>
  );
};

const DividerSample = () => {
  const DividerAtom = useAtom<typeof Divider>('Divider');
  return (
    <View style={styles.column}>
      <DividerAtom testID="divider_plain" />
      <DividerAtom testID="divider_or" text="or" color="option2" />
      <DividerAtom testID="divider_top" text="Details" textPosition="top" />
    </View>
  );
};

/**
 * The first badge carries a number, the second switches the counter off and passes no count. Each
 * shares a View with its icon, so the pair can be placed and measured as one box.
 */
const BadgeSample = () => {
  const BadgeIndicatorAtom = useAtom<typeof BadgeIndicator>('BadgeIndicator');
  const IconAtom = useAtom<typeof Icon>('Icon');
  return (
    <View style={styles.row}>
      <View testID="badge_bagBox">
        <IconAtom name="Bag" />
        <BadgeIndicatorAtom testID="badge_bubble" count={12} />
      </View>
      <View>
        <IconAtom name="Favourites" />
        <BadgeIndicatorAtom testID="badge_dot" withCounter={false} />
      </View>
    </View>
  );
};

const BrandLogoSample = () => {
  const BrandLogoAtom = useAtom<typeof BrandLogo>('BrandLogo');
  return (
    <View style={styles.row}>
      <BrandLogoAtom type="primary" iconSize={64} testID="logoPrimary" />
      <BrandLogoAtom type="secondaryShort" iconSize={40} testID="logoShort" />
    </View>
  );
};

const HeaderSample = () => {
  const HeaderButtonAtom = useAtom<typeof HeaderButton>('HeaderButton');
  const { isRTL } = useLocale();
  const [backPresses, setBackPresses] = useState(0);
  // The updater form needs no value from the render, so the empty dependency list is correct and
  // the button keeps the same handler while the count goes up.
  const countBackPress = useCallback(() => setBackPresses((count) => count + 1), []);
  // The favourites button opts out of the icon transform for right-to-left layouts, while the back
  // arrow leaves that setting at its default. The labels follow isRTL directly, as this file does
  // not use the sample text hook.
  return (
    <View testID="header" style={styles.header}>
      <HeaderButtonAtom testID="header_back" name="Arrow Left" accessibilityLabel={isRTL ? 'رجوع' : 'Back'} onPress={countBackPress} />
      <Text testID="header_backPresses" style={styles.headerTitle}>
        {backPresses}
      </Text>
      <HeaderButtonAtom
        testID="header_favourites"
        name="Favourites"
        accessibilityLabel={isRTL ? 'المفضلة' : 'Favourites'}
        shouldIconBeTransformedForRTL={false}
        badge={3}
        onPress={doNothing}
      />
      <HeaderButtonAtom testID="header_clear" text="Clear" onPress={doNothing} />
    </View>
  );
};

const ButtonsSample = () => {
  const ButtonAtom = useAtom<typeof Button>('Button');
  // Typing the list with the button's own props makes a misspelt or removed prop a compile error
  // here. The testID doubles as the React key, so each sample needs one of its own. The icon-only
  // button has no text and therefore brings an accessibilityLabel.
  const samples: ComponentProps<typeof Button>[] = [
    { testID: 'button_primary', text: 'Continue', onPress: doNothing },
    { testID: 'button_secondaryDisabled', text: 'Save', type: 'secondary', disabled: true, onPress: doNothing },
    { testID: 'button_tertiary', text: 'Not now', type: 'tertiary', onPress: doNothing },
    { testID: 'button_icon', text: 'Call the store', icon: 'Call', type: 'secondary', onPress: doNothing },
    { testID: 'button_iconOnly', icon: 'Mail', accessibilityLabel: 'Mail us', type: 'tertiary', onPress: doNothing },
    { testID: 'button_smallRounded', text: 'Small', size: 'small', rounded: true, onPress: doNothing },
    { testID: 'button_loading', text: 'Sign in', loading: true, onPress: doNothing },
  ];
  return (
    <View style={styles.column}>
      {samples.map((props) => (
        <ButtonAtom key={props.testID} {...props} />
      ))}
    </View>
  );
};

/**
 * spinner_big passes no type and so shows the spinner's default, next to the two types that are
 * named. The skeleton takes its width from the column, while the sized loader has a fixed width of
 * 200.
 */
const LoadersSample = () => {
  const SpinnerLoaderAtom = useAtom<typeof SpinnerLoader>('SpinnerLoader');
  const RectangleLoaderAtom = useAtom<typeof RectangleLoader>('RectangleLoader');
  const SizedLoaderAtom = useAtom<typeof SizedLoader>('SizedLoader');
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <SpinnerLoaderAtom testID="spinner_big" />
        <SpinnerLoaderAtom testID="spinner_normal" type="normal" />
        <SpinnerLoaderAtom testID="spinner_small" type="small" />
      </View>
      <RectangleLoaderAtom testID="skeleton" width="100%" height={40} backgroundColor="#E0E0E0" foregroundColor="#707070" />
      <SizedLoaderAtom isLoading width={200} initialHeight={24} testID="sizedLoader" />
    </View>
  );
};

const LoadingViewSample = () => {
  const LoadingViewMolecule = useMolecule<typeof LoadingView>('LoadingView');
  // The text comes before the loading view because later siblings paint over earlier ones. In the
  // reverse order the text could end up on top of it.
  return (
    <View style={styles.stage}>
      <Text>Content under a semi-transparent loading view</Text>
      <LoadingViewMolecule semiTransparentBackground loaderSize="normal" />
    </View>
  );
};

/**
 * Returns a component for one error status; the name becomes both the testID and the error
 * message. Call it at module level only: a call during rendering would make a new component type
 * each time, and React would unmount and remount the whole sample. For example,
 * suspenseSample('notFound', 404) gives a screen whose error carries status 404 and the message
 * "notFound".
 */
const suspenseSample = (name: string, status: number) => {
  const Sample = () => {
    const SuspenseViewOrganism = useOrganism<typeof SuspenseView>('SuspenseView');
    return (
      <View style={styles.screen}>
        <SuspenseViewOrganism
          testID={name}
          error={{ originalError: new RequestError({ message: name, status }) }}
          onTryAgainPress={doNothing}
        />
      </View>
    );
  };
  return Sample;
};

/** The design-system core: icons, dividers, badges, logos, header buttons, buttons, loaders, suspense states. */
export const designSystemCoreEntries: GalleryEntry[] = [
  { name: 'Icons', Sample: IconsSample },
  { name: 'Divider', Sample: DividerSample },
  { name: 'BadgeIndicator', Sample: BadgeSample },
  { name: 'BrandLogo', Sample: BrandLogoSample },
  { name: 'HeaderButton', Sample: HeaderSample },
  { name: 'Button', Sample: ButtonsSample },
  { name: 'Loaders', Sample: LoadersSample },
  { name: 'LoadingView', Sample: LoadingViewSample },
  { name: 'SuspenseOffline', Sample: suspenseSample('offline', -1) },
  { name: 'SuspenseNotFound', Sample: suspenseSample('notFound', 404) },
  { name: 'SuspenseOther', Sample: suspenseSample('other', 500) },
];

/**
 * The stage and screen styles have fixed heights, so the loading view and the error screens have a
 * definite area even though the gallery around them sets none here.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: 8 },
  headerTitle: { flex: 1, textAlign: 'center' },
  stage: { height: 120, justifyContent: 'center' },
  screen: { height: 420 },
});
