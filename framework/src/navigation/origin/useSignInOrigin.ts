import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

/** The opening screen's route and parameters, carried into the sign-in flow so its end can lead back there. */
export const useSignInOrigin = () => {
  const { name, params } = useRoute();
  return useMemo(() => ({ originRouteName: name, ...(params === undefined ? {} : { originParams: params }) }), [name, params]);
};
