/*
 * Connects the data of the sign-in or guest step to its template. The hook's form is provided
 * through a form scope around the content, its loading flag goes to the suspense wrapper, and the
 * remaining fields become template props. The load measurement is finished from the template's
 * layout callback.
 */
import { StyleSheet, View } from 'react-native';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { SecureCheckoutTemplate as TemplateType } from '../../../presentationals/templates/SecureCheckoutTemplate';
import type { useSecureCheckoutData as UseData } from '../logic/steps/useSecureCheckoutData';
import type { useSecureCheckoutPerformanceMeasure as UseMeasure } from '../logic/steps/useSecureCheckoutPerformanceMeasure';

const styles = StyleSheet.create({ container: { flex: 1 } });

/** The checkout's sign-in or guest step. */
const SecureCheckoutScreen = () => {
  const SecureCheckoutTemplate = useTemplate<typeof TemplateType>('SecureCheckoutTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  // The form is taken out of the rest so that it reaches the fields through FormScope and not as a
  // template prop.
  const { isLoading, form, ...templateProps } = useHook<typeof UseData>('useSecureCheckoutData')();
  // Handed over as onLayout, so the measurement ends when the template is laid out and not when
  // the screen first renders.
  const { finishPageLoadMeasure } = useHook<typeof UseMeasure>('useSecureCheckoutPerformanceMeasure')();
  useHeaderLargeTitle();
  return (
    <View style={styles.container}>
      <FormScope form={form}>
        <SuspenseView testID="plp-suspense" loading={isLoading}>
          <SecureCheckoutTemplate {...templateProps} onLayout={finishPageLoadMeasure} />
        </SuspenseView>
      </FormScope>
    </View>
  );
};

export default SecureCheckoutScreen;
