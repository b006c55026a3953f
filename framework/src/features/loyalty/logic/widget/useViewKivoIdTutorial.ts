import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setViewKivoIdTutorial } from '../../actions';
import { selectMyKivoData } from '../../myKivoSelectors';
import { selectViewKivoIdTutorial } from '../../selectors';

const AUTO_HIDE_MS = 10_000;

/**
 * The bubble that shows where the loyalty id is. Hidden for good once pressed; on a focused My
 * Account of a customer with an identifier it goes by itself after 10 s of focus. Only a focused
 * screen shows it: its layer covers the whole app, so a widget on a tab in the background would
 * cover the screen in front (and two widgets would open two at once).
 */
export const useViewKivoIdTutorial = ({ context }: { context?: string } = {}) => {
  const dispatch = useDispatch();
  const isTutorialVisible = useSelector(selectViewKivoIdTutorial);
  const identifier = useSelector(selectMyKivoData).vrnIdentifier;
  const isFocused = useIsFocused();
  const hideTutorial = useCallback(() => void dispatch(setViewKivoIdTutorial(false)), [dispatch]);

  // A change of any condition, or a blur, cancels the running period; the next focus starts a new one.
  useEffect(() => {
    if (!isFocused || context !== 'myAccount' || !identifier || !isTutorialVisible) return undefined;
    const timer = setTimeout(hideTutorial, AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isFocused, context, identifier, isTutorialVisible, hideTutorial]);

  const isShown = isTutorialVisible && isFocused;
  return useMemo(() => ({ isTutorialVisible: isShown, hideTutorial }), [isShown, hideTutorial]);
};
