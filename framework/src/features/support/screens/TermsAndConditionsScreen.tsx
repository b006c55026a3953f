/*
 * Builds a fixed menu of two entries and hands it to a looked-up template, which reports the
 * pressed entry back. Each entry carries its own target route, so the press handler needs no case
 * for each one.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { TermsAndConditionsTemplate as TermsAndConditionsTemplateType, TermsMenuItem } from '../../../presentationals/templates/TermsAndConditionsTemplate';

/** The terms menu: the app's terms and the terms of sale. */
const TermsAndConditionsScreen = () => {
  const TermsAndConditionsTemplate = useTemplate<typeof TermsAndConditionsTemplateType>('TermsAndConditionsTemplate');
  const navigation = useNavigation();
  const { t } = useLocale();
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ headingVariant: 'h2' });
  // The list is rebuilt only when t changes, so the titles follow the translations while other
  // renders pass the same array. Each route must be the name of a registered screen.
  const items = useMemo<TermsMenuItem[]>(
    () => [
      { id: 1, title: t('termsAndConditions.app'), route: 'appTermsAndConditions' },
      { id: 2, title: t('termsAndConditions.sale'), route: 'saleTermsAndConditions' },
    ],
    [t],
  );
  // Dispatching a navigate action takes the route as a plain string from the entry.
  const onItemPress = useCallback((item: TermsMenuItem) => navigation.dispatch(CommonActions.navigate(item.route)), [navigation]);
  return <TermsAndConditionsTemplate items={items} onItemPress={onItemPress} />;
};

export default TermsAndConditionsScreen;
