import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import type { HeaderButton as HeaderButtonType } from '../../../presentationals/atoms/HeaderButton';
import type { BottomMenuController } from '../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { eGiftFetchLinkedRequest, eGiftUnlinkCardRequest } from '../eGiftActions';
import { isLinkedEGiftNotFoundError } from './linkedEGiftNotFound';
import type { MyEGiftRouteParams } from './myEGiftRoute';
import { useOpenEGiftInformation } from './useOpenEGiftInformation';

type RightButton = 'none' | 'actions' | 'info';

/** The account eGift page's right header button: the actions menu with a card, the information without one. */
export const useMyEGiftCardScreenHeader = (menuProps: BottomMenuController): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { preloadedCardData } = (useRoute().params ?? {}) as MyEGiftRouteParams;
  const [answered, setButton] = useState<RightButton>('none');
  // A card handed over, at opening or later by the linking flow, has its actions whatever the fetch said.
  const button = preloadedCardData ? 'actions' : answered;
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const openInformation = useOpenEGiftInformation();
  const { t } = useLocale();
  const { open } = menuProps;

  useOnRequestSuccess(eGiftFetchLinkedRequest, () => setButton('actions'), true);
  // The error stays stored: the page reads it to draw its empty state.
  useOnRequestError(eGiftFetchLinkedRequest, '', (texts) => isLinkedEGiftNotFoundError(texts) && setButton('info'), false);
  useOnRequestSuccess(eGiftUnlinkCardRequest, () => setButton('info'));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        button === 'actions'
          ? () => <HeaderButton text={t<string>('common.actions')} testID="headerButton" onPress={open} />
          : button === 'info'
            ? () => <HeaderButton text={t<string>('common.info')} testID="headerInfoButton" onPress={openInformation} />
            : () => null,
    });
  }, [navigation, button, HeaderButton, t, open, openInformation]);
};
