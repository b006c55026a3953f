/*
 * Joins the card's data hook to its template, with the loading and error views in between. The
 * hook supplies the form, the fetch and the back handling; SuspenseView gets the loading and error
 * state and reuses the fetch as its retry. Header visibility follows the error state.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderHeight as UseHeaderHeight } from '../../../navigation/header/useHeaderHeight';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { GiftCardDetailsTemplate as TemplateType } from '../../../presentationals/templates/GiftCardDetailsTemplate';
import type { useGiftCardDetailsData as UseLogic } from '../logic/useGiftCardDetailsData';

/** An eGift card's own page; it draws its own back and search, the navigation header only over an error. */
const GiftCardDetailsScreen = () => {
  const navigation = useNavigation();
  const GiftCardDetailsTemplate = useTemplate<typeof TemplateType>('GiftCardDetailsTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // What is named here is used by the screen itself or passed on under another name; the rest goes
  // to the template unchanged, so a new field of the hook reaches the template without an edit
  // here.
  const { loading, errorTexts, fetchGiftCardData, form, onGoBackPress, canGoBack, ...props } = useHook<typeof UseLogic>('useGiftCardDetailsData')();
  const headerHeight = useHook<typeof UseHeaderHeight>('useHeaderHeight')();
  // Reduced to a boolean so the effect below reruns when an error appears or goes, not when its
  // texts change.
  const hasError = Boolean(errorTexts);
  // A layout effect sets the options before the browser or device paints, which avoids a flash of
  // the wrong header.
  useLayoutEffect(() => {
    navigation.setOptions({ animation: 'none', headerShown: hasError, title: ' ' });
  }, [navigation, hasError]);
  return (
    <FormScope form={form}>
      <SuspenseView loading={loading} error={errorTexts} onTryAgainPress={fetchGiftCardData} testID="suspense_giftCardDetails">
        <GiftCardDetailsTemplate {...props} onHeaderBackPress={onGoBackPress} canNavigateBack={canGoBack} headerHeight={headerHeight} />
      </SuspenseView>
    </FormScope>
  );
};

export default GiftCardDetailsScreen;
