import { useEffect, useState } from 'react';
import { navigationRef } from '../navigationService';

/** The first options the container reports for its focused route; later reports are ignored. */
export const useDefaultRouteOptions = (): object => {
  const [options, setOptions] = useState<object>({});
  useEffect(() => {
    let listening = true;
    const unsubscribe = navigationRef.addListener('options', (event) => {
      if (!listening) return;
      listening = false;
      setOptions(event.data.options);
      unsubscribe();
    });
    return () => {
      listening = false;
      unsubscribe();
    };
  }, []);
  return options;
};
