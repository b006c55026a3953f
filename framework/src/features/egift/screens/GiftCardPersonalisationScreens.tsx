/*
 * Three screens of the gift card personalisation step, each joining a template and a logic hook
 * that are looked up by name. The first passes the current choice and its press handler as props.
 * The two form screens pass no props at all: their hook creates the form, and FormScope hands it
 * to the fields inside the template.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type {
  GiftCardPersonalisationForMeTemplate as ForMeTemplateType,
  GiftCardPersonalisationOptionsTemplate as OptionsTemplateType,
  GiftCardPersonalisationOtherTemplate as OtherTemplateType,
} from '../../../presentationals/templates/GiftCardPersonalisationTemplate';
import type { useGiftCardPersonalisationForMeData as UseForMe } from '../logic/useGiftCardPersonalisationForMeData';
import type { useGiftCardPersonalisationOptionsScreenLogic as UseOptions } from '../logic/useGiftCardPersonalisationOptionsScreenLogic';
import type { useGiftCardPersonalisationOtherData as UseOther } from '../logic/useGiftCardPersonalisationOtherData';

/**
 * Keeps the heading the same on all three screens. It calls hooks itself, so each screen must call
 * it unconditionally and at its top level.
 */
const useLargeTitle = () => useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: false, headingVariant: 'h2' });

/** Whom the card is for. */
export const GiftCardPersonalisationOptionsScreen = () => {
  const Template = useTemplate<typeof OptionsTemplateType>('GiftCardPersonalisationOptionsTemplate');
  useLargeTitle();
  // The screen holds no choice of its own: the hook supplies both the selected option and the
  // handler for a press.
  const { personalisationOption, onPress } = useHook<typeof UseOptions>('useGiftCardPersonalisationOptionsScreenLogic')();
  return <Template personalisationOption={personalisationOption} onPress={onPress} />;
};

/** The gift's form. */
export const GiftCardPersonalisationOtherScreen = () => {
  const Template = useTemplate<typeof OtherTemplateType>('GiftCardPersonalisationOtherTemplate');
  useLargeTitle();
  // The template takes no props, so FormScope is its only link to this form; without it the fields
  // would have no form from this screen.
  const { form } = useHook<typeof UseOther>('useGiftCardPersonalisationOtherData')();
  return (
    <FormScope form={form}>
      <Template />
    </FormScope>
  );
};

/** The for-me form. */
export const GiftCardPersonalisationForMeScreen = () => {
  const Template = useTemplate<typeof ForMeTemplateType>('GiftCardPersonalisationForMeTemplate');
  useLargeTitle();
  // A separate hook from the one for the gift, so the two screens do not share a form through this
  // code.
  const { form } = useHook<typeof UseForMe>('useGiftCardPersonalisationForMeData')();
  return (
    <FormScope form={form}>
      <Template />
    </FormScope>
  );
};
