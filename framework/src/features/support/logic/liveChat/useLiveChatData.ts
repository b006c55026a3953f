import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useChatService } from '../../../../core/container/serviceHooks';
import { useRequestSuccess } from '../../../../core/requestStatus/useRequestSuccess';
import { useLocale } from '../../../../core/container/serviceHooks';
import { prepareRequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { ChatService } from '../../../../services/chat/types';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { updateLiveChatUserDetailsRequest } from '../../actionsIndex';
import { useMessengerView } from './useMessengerView';

export interface LiveChatRouteParams {
  chatInitialisationContext?: Record<string, unknown>;
  userUpdating?: boolean;
}

const UPDATE_REQUEST = updateLiveChatUserDetailsRequest();

const signInRoute = {
  screen: 'signIn',
  params: { isLogInMode: true },
  successSigningRouteName: 'liveChat',
  successSignInParams: { userUpdating: true, chatInitialisationContext: { landingScreen: 'LAST_CONVERSATION' } },
};

/** The live chat: the kit's messenger, a loader while the chat user is updated, the update's error with a retry. */
export const useLiveChatData = () => {
  const chat = useChatService() as ChatService;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { params } = useRoute() as { params?: LiveChatRouteParams };
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const { t } = useLocale();
  const { MessengerView, viewFailure, reload } = useMessengerView(chat);
  const [loading, setLoading] = useState(params?.userUpdating === true);
  // Kept while shown: the error view stays until a new update starts.
  const { errorTexts: updateErrorTexts } = useOnRequestError(UPDATE_REQUEST, '', undefined, false);
  // The messenger's code not arriving is shown as the update's error is, with its own retry.
  const viewErrorTexts = useMemo(() => (viewFailure === undefined ? null : prepareRequestErrorTexts(viewFailure, { t, namespace: '' })), [viewFailure, t]);
  const errorTexts = viewErrorTexts ?? updateErrorTexts;
  const { success } = useRequestSuccess(UPDATE_REQUEST);
  // An outcome that came while the sign-in was on its way back ends the loader as well as one that comes later.
  useEffect(() => {
    if (success === true || updateErrorTexts) setLoading(false);
  }, [success, updateErrorTexts]);

  const retryUpdateUser = useCallback(() => {
    if (viewErrorTexts) return reload();
    setLoading(true);
    dispatch(updateLiveChatUserDetailsRequest());
  }, [dispatch, reload, viewErrorTexts]);

  // Only a guest is offered the in-chat sign-in; the handler goes with the screen and with the sign-in.
  useEffect(() => {
    if (isUserAuthorized) return undefined;
    chat.onSignInAction(() => navigation.dispatch(CommonActions.navigate('startSignIn', signInRoute)));
    return () => chat.onSignInAction(null);
  }, [chat, navigation, isUserAuthorized]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return useMemo(
    () => ({ onClose, MessengerView, chatInitialisationContext: params?.chatInitialisationContext, loading, errorTexts, retryUpdateUser }),
    [onClose, MessengerView, params?.chatInitialisationContext, loading, errorTexts, retryUpdateUser],
  );
};
