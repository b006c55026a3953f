/*
 * Turns the saved styles into hub cards and wires their buttons. Shopping a card goes through the
 * stock check of useMyFitPlpNavigation, editing and finding go to the style screen, and deleting
 * is left to the caller's handler. Two counts matter: titled styles decide between cards and the
 * single invitation, while the whole list decides whether another style may be added.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useMyFitAnalytics } from '../useMyFitAnalytics';
import { selectMyFitStyleLimit, selectMyFitStylesDisplayData } from '../../myFitSelectors';
import type { MyFitCardItem } from './myFitCardTypes';
import { useMyFitPlpNavigation } from './useMyFitPlpNavigation';

const FIND_MY_STYLE = 'findMyStyle';

/** The hub's style cards: one per titled style, or one invitation; more styles while below the limit. */
export const useMyFitStyleData = (onDeletePress: (styleId: number) => void) => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const displayItems = useSelector(selectMyFitStylesDisplayData);
  // With a limit of 3, one or two saved styles offer the add button; none or three do not.
  const styleLimit = useSelector(selectMyFitStyleLimit);
  const { navigateToPlpWithStyle, stylePreNavigationValidationLoading } = useMyFitPlpNavigation();
  // Empty when there are no styles or the first one has no title yet.
  const firstStyleTitle = displayItems[0]?.title ?? '';

  const openStyleEditor = useCallback(
    (styleId?: number) => {
      navigation.navigate(...([FIND_MY_STYLE, { styleId }] as never));
      // Tested by type rather than truth, so a style with id 0 still counts as an edit.
      if (typeof styleId === 'number') sendMyFitClickEvent('e_myfit_editstyle', { button_name: 'editStyle', braStyle: firstStyleTitle });
      else sendMyFitClickEvent('e_myfit_findmystyle', { button_name: 'findStyle', braStyle: firstStyleTitle });
    },
    [firstStyleTitle, navigation, sendMyFitClickEvent],
  );

  const myStyleItem = useMemo((): MyFitCardItem[] => {
    // A style whose title came out empty gets no card: titles '' and 'Plunge' give one card, and a
    // list of untitled styles alone gives the invitation.
    const titled = displayItems.filter(({ title }) => title !== '');
    if (!titled.length) {
      return [
        {
          type: 'empty',
          title: t<string>('myFit.myStyle'),
          description: t<string>('myFit.myStyleDesc'),
          imageName: 'FitStyle',
          primaryButtonText: t<string>('myFit.findMyStyle').toUpperCase(),
          // Wrapped so that nothing the button passes can reach openStyleEditor as a style id.
          onPrimaryButtonPress: () => openStyleEditor(),
        },
      ];
    }
    return titled.map((item) => ({
      type: 'fulfilled',
      styleId: item.id ?? 0,
      subtitle: t<string>('myFit.myStyle'),
      title: item.title,
      imageUri: item.imageUri ?? '',
      selectedColors: item.selectedColors,
      braAttributes: item.braAttributes,
      primaryButtonText: t<string>('myFit.shopByStyle').toUpperCase(),
      onPrimaryButtonPress: () => {
        sendMyFitClickEvent('e_myfit_shopbystyle', { button_name: 'shopByStyle', braStyle: item.title });
        // The check and the filters work on the stored style, so the card hands over
        // originalResponseData instead of the display item.
        navigateToPlpWithStyle(item.originalResponseData, true);
      },
      // An item without an id opens the editor as for a new style, since undefined is not a
      // number.
      onEditPress: () => openStyleEditor(item.id),
      onDeletePress,
    }));
  }, [displayItems, navigateToPlpWithStyle, onDeletePress, openStyleEditor, sendMyFitClickEvent, t]);

  // Passes no styleId, which sets adding apart from editing in the route's parameters.
  const onAddMoreStylesPress = useCallback(() => {
    navigation.navigate(...([FIND_MY_STYLE, {}] as never));
    sendMyFitClickEvent('e_myfit_addstyle', { button_name: 'addMoreStyle' });
  }, [navigation, sendMyFitClickEvent]);
  const moreStyleButtonProps = useMemo(
    () => ({ type: 'secondary' as const, text: t<string>('myFit.addMoreStyles'), testID: 'addMoreStylesButton', onPress: onAddMoreStylesPress }),
    [onAddMoreStylesPress, t],
  );
  // Untitled styles count towards the limit too.
  const isAddMoreStyleAvailable = displayItems.length > 0 && displayItems.length < styleLimit;

  return { myStyleItem, moreStyleButtonProps, isAddMoreStyleAvailable, stylePreNavigationValidationLoading };
};
