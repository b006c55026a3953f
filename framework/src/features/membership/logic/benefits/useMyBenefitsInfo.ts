/*
 * Decides whether a benefit's address from the route may be shown inside the app. One that may is
 * returned as benefitUrl, with loading callbacks for the page; any other leaves benefitUrl
 * undefined while the effect passes it on and leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLinkingService } from '../../../../core/container/serviceHooks';
import { isPageShownInside } from '../../../../presentationals/templates/WebViewTemplate/pageShownInside';
import { selectSortedBenefitsList } from '../../benefitSelectors';
import { isInAppBenefitPage } from '../../builders/benefitPageAddress';

/** A benefit's page inside the app; an address the app does not vouch for goes to the link service instead. */
export const useMyBenefitsInfo = () => {
  const { params } = useRoute() as { params?: { benefitUrl?: string } };
  const navigation = useNavigation();
  const linking = useLinkingService();
  const held = useSelector(selectSortedBenefitsList);
  const requested = params?.benefitUrl;
  // Both checks must hold; the first weighs the address against the link service's domains and the
  // benefits held in the store.
  const opensInside = isInAppBenefitPage(requested, linking.domains, held) && isPageShownInside(requested ?? '');
  const [isLoading, setIsLoading] = useState(false);
  useEffect(() => {
    if (!requested || opensInside) return;
    void linking.handleUrl({ url: requested, isExternalLink: true }).catch(() => undefined);
    // Goes back without waiting for the link to open, and stays put when there is no screen to
    // return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [requested, opensInside, linking, navigation]);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  return { benefitUrl: opensInside ? requested : undefined, isLoading, onLoadStart, onLoadEnd };
};
