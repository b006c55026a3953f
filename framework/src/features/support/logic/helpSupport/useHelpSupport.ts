/*
 * Connects the help menu to the configuration and to navigation. Toggles, link and translator feed
 * the row builder, and a pressed row comes back to the handler, which decides where it leads.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectConnectViaWhatsAppUrl } from '../../../../config/appConfiguration/customerServiceSelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { tryOpenURL } from '../../../../core/utils/tryOpenURL';
import { prepareHelpSupportItems, type HelpSupportItem } from './prepareHelpSupportItems';

/** The help menu's rows; a row with a non-empty outside link opens it instead of its screen. */
export const useHelpSupport = () => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const toggles = useSelector(selectFeatureToggles);
  const whatsAppUrl = useSelector(selectConnectViaWhatsAppUrl);
  // The rows are rebuilt when the toggles, the link or the translator change, so their titles
  // follow a translator that changes.
  const items = useMemo(() => prepareHelpSupportItems({ toggles, whatsAppUrl, t }), [toggles, whatsAppUrl, t]);
  const onItemPress = useCallback(
    (item: HelpSupportItem) => {
      // An empty link is falsy, so a WhatsApp row without a configured address opens the contactUs
      // screen instead.
      if (item.externalLink) tryOpenURL(item.externalLink);
      else navigation.dispatch(CommonActions.navigate(item.route));
    },
    [navigation],
  );
  return useMemo(() => ({ items, onItemPress }), [items, onItemPress]);
};
