/*
 * Draws the form for adding a card. The template and hooks are looked up in the registries on
 * render, and the imports beside them bring in types only. The logic hook owns the form; FormScope
 * provides it around the template, which itself receives just the loading flag and the focus
 * handler.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { EGiftAddTemplate as EGiftAddTemplateType } from '../../../presentationals/templates/EGiftAddTemplate';
import type { useEGiftAddLogic as UseLogic } from '../logic/useEGiftAddLogic';
import type { useEGiftHeader as UseEGiftHeader } from '../logic/useEGiftHeader';

/** The eGift stack's first screen: the number of a card the shopper holds. */
const EGiftAddScreen = () => {
  const EGiftAddTemplate = useTemplate<typeof EGiftAddTemplateType>('EGiftAddTemplate');
  useHook<typeof UseEGiftHeader>('useEGiftHeader')();
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  const { form, loading, onFieldFocus } = useHook<typeof UseLogic>('useEGiftAddLogic')();
  return (
    <FormScope form={form}>
      <EGiftAddTemplate isLoading={loading} onFieldFocus={onFieldFocus} />
    </FormScope>
  );
};

export default EGiftAddScreen;
