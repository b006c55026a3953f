import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { ContentCard as ContentCardType } from '../../../presentationals/organisms/ContentCard';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { PaymentMethodsTemplate as PaymentMethodsTemplateType, PaymentMethodsTemplateStyles } from '../../../presentationals/templates/PaymentMethodsTemplate';
import type { useUserPaymentMethodsScreenLogic as UseLogic } from '../logic/useUserPaymentMethodsScreenLogic';

/** My Account's saved cards: the list while there are cards, else an empty state. */
const PaymentMethodsScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const PaymentMethodsTemplate = useTemplate<typeof PaymentMethodsTemplateType>('PaymentMethodsTemplate');
  const styles = useTemplateStyles<PaymentMethodsTemplateStyles>('paymentMethodsTemplateStylesCreator');
  const useUserPaymentMethodsScreenLogic = useHook<typeof UseLogic>('useUserPaymentMethodsScreenLogic');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { t } = useLocale();
  const { loading, loadError, onRetry, isLoaded, ...templateProps } = useUserPaymentMethodsScreenLogic();
  const hasCards = templateProps.paymentMethods.length > 0;
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ headingVariant: 'h2', underlined: true, animated: isLoaded && hasCards });
  return (
    <SuspenseView testID="paymentMethods" loading={loading} error={loadError} onTryAgainPress={onRetry}>
      {hasCards ? (
        <PaymentMethodsTemplate {...templateProps} animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }} />
      ) : (
        <ContentCard
          testID="paymentMethods_empty"
          containerStyle={styles.contentCardContainer}
          icon="Payment Methods"
          title={t('paymentMethods.emptyTitle')}
          titleStyle={styles.contentCardTitle}
          description={t('paymentMethods.emptyText')}
          descriptionStyle={styles.contentCardDescription}
        />
      )}
    </SuspenseView>
  );
};

export default PaymentMethodsScreen;
