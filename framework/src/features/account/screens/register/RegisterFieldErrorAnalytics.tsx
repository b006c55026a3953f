import { useFormState } from 'react-hook-form';
import { useHook } from '../../../../core/registries/lookups';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';

/** Reports the registration form's field errors; drawn inside the form so that only it follows their changes, not the screen. */
export const RegisterFieldErrorAnalytics = () => {
  const { errors, touchedFields } = useFormState();
  useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics')({ errors, touched: touchedFields });
  return null;
};
