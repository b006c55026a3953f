import { memo, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SpinnerType } from '../../atoms/SpinnerLoader';
import type { LoadingView as LoadingViewType } from '../../molecules/LoadingView';
import type { ErrorContentAlignment, ErrorView as ErrorViewType } from '../ErrorView';
import { chooseErrorState, errorStates } from './errorStates';
import { useContinueShopping } from './useContinueShopping';

export interface SuspenseViewProps {
  testID?: string;
  loading?: boolean;
  children?: ReactNode;
  loadingView?: ReactElement;
  /** Keep the content on screen and lay the loading view over it. */
  cover?: boolean;
  /** The request-error texts record of the screen's request, or any other truthy value. */
  error?: unknown;
  errorView?: ReactElement;
  onTryAgainPress?: () => void;
  /** Drawn over the screen (a sheet): not found offers the retry, not a way home under it. */
  retryWhenNotFound?: boolean;
  semiTransparentBackground?: boolean;
  filledBackground?: boolean;
  skipLoading?: boolean;
  loaderSize?: SpinnerType;
  errorContentAlignment?: ErrorContentAlignment;
  loaderStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A screen's content, a loading view instead of it or over it, or the error state of its request. */
export const SuspenseView = memo(
  ({
    testID,
    loading,
    children,
    loadingView,
    cover,
    error,
    errorView,
    onTryAgainPress,
    retryWhenNotFound = false,
    semiTransparentBackground,
    filledBackground,
    skipLoading,
    loaderSize,
    errorContentAlignment = 'center',
    loaderStyle,
    errorStyle,
  }: SuspenseViewProps) => {
    const ErrorView = useOrganism<typeof ErrorViewType>('ErrorView');
    const LoadingView = useMolecule<typeof LoadingViewType>('LoadingView');
    const { t } = useLocale();
    const continueShopping = useContinueShopping();

    if (error) {
      if (errorView) return errorView;
      const chosen = chooseErrorState(error);
      // Not found with no home to go to: the retry is the shopper's way on.
      const stateName = chosen === 'notFound' && (!continueShopping || retryWhenNotFound) ? 'notFoundWithoutHome' : chosen;
      const state = errorStates[stateName];
      return (
        <ErrorView
          testID={composeTestID(testID, 'errorView')}
          iconName={state.icon}
          title={t(state.titleKey)}
          text={t(state.textKey)}
          buttonText={t(state.buttonKey)}
          onPress={(stateName === 'notFound' && continueShopping) || onTryAgainPress || doNothing}
          contentAlignment={errorContentAlignment}
          style={errorStyle}
        />
      );
    }
    if (skipLoading) return <>{children}</>;
    const loader = loading
      ? (loadingView ?? (
          <LoadingView
            semiTransparentBackground={semiTransparentBackground}
            filledBackground={filledBackground}
            loaderSize={loaderSize}
            style={loaderStyle}
          />
        ))
      : null;
    if (cover) {
      return (
        <>
          {children}
          {loader}
        </>
      );
    }
    return <>{loader ?? children}</>;
  },
);
SuspenseView.displayName = 'SuspenseView';
