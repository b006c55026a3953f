// Read by the type check only, never run: each line under @ts-expect-error must fail to compile,
// so a pressable showing only an icon, or a dialog, cannot be written without a name.
import { Button } from './Button';
import { ButtonSwipe } from './ButtonSwipe';
import { GradientButton } from './GradientButton';
import { HeaderButton } from './HeaderButton';
import { IconsSet } from '../molecules/IconsSet';
import { Modal } from '../molecules/Modal';

declare const doNothing: () => void;
declare const maybeText: string | undefined;

export const pressableNames = [
  <Button key="text" text="Continue" onPress={doNothing} />,
  <Button key="iconLabelled" icon="Mail" accessibilityLabel="Mail us" onPress={doNothing} />,
  // @ts-expect-error an icon-only button needs a label
  <Button key="iconNameless" icon="Mail" onPress={doNothing} />,
  // @ts-expect-error a text that may be missing leaves the button nameless
  <Button key="maybeText" text={maybeText} icon="Mail" onPress={doNothing} />,
  <GradientButton key="gradientText" text="Join" onPress={doNothing} />,
  // @ts-expect-error the gradient button hands its props to the button: the same rule
  <GradientButton key="gradientNameless" icon="Gift" onPress={doNothing} />,
  <HeaderButton key="headerText" text="Clear" />,
  <HeaderButton key="headerLabelled" name="Arrow Left" accessibilityLabel="Back" />,
  // @ts-expect-error an icon-only header button needs a label
  <HeaderButton key="headerNameless" name="Arrow Left" />,
  <ButtonSwipe key="swipeTitle" variant="negative" title="Remove" onPress={doNothing} />,
  // @ts-expect-error an icon-only swipe action needs a label
  <ButtonSwipe key="swipeNameless" variant="negative" icon="Delete" onPress={doNothing} />,
  <IconsSet key="iconsShown" icons={[{ name: 'Visa' }]} />,
  <IconsSet key="iconsLabelled" icons={[{ name: 'Visa', onPress: doNothing, accessibilityLabel: 'Pay with Visa' }]} />,
  // @ts-expect-error an icon with an action is a button and needs a label
  <IconsSet key="iconsNameless" icons={[{ name: 'Visa', onPress: doNothing }]} />,
  <Modal key="dialogNamed" visible accessibilityLabel="Size guide" />,
  // @ts-expect-error a dialog needs a name
  <Modal key="dialogNameless" visible />,
];
