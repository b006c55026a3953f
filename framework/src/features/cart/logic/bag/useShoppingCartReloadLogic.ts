import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { navigationService } from '../../../../navigation/navigationService';

const SIZE_GUIDE = 'sizeGuide';

/** The bag reloads at each focus but the return from the size guide, which keeps its data. */
export const useShoppingCartReloadLogic = ({ reloadHandler, resetHandler }: { reloadHandler?: () => void; resetHandler?: () => void }) => {
  const reloadNext = useRef(true);
  const [isDataReloadRequested, setIsDataReloadRequested] = useState(true);
  const handlers = useRef({ reloadHandler, resetHandler });
  handlers.current = { reloadHandler, resetHandler };

  // Runs at the first focus too, even when the screen's code arrived after the focus event.
  useFocusEffect(
    useCallback(() => {
      if (reloadNext.current) {
        handlers.current.reloadHandler?.();
        setIsDataReloadRequested(false);
      }
      reloadNext.current = true;
      return () => {
        // The route's name, not its key, tells the size guide apart.
        if (navigationService.getCurrentRouteData().currentRouteKey === SIZE_GUIDE) reloadNext.current = false;
        if (reloadNext.current) {
          setIsDataReloadRequested(true);
          handlers.current.resetHandler?.();
        }
      };
    }, []),
  );

  return { isDataReloadRequested };
};
