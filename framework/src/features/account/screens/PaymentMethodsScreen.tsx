/*
 * Shows a customer's saved cards, or an empty state when the list has none, inside a wrapper that
 * handles loading and errors. The logic hook supplies the data and the actions, and this screen
 * renames the actions to the template's props. The header hook's scroll handler and title
 * component go to the list template only, so the empty state has no part in the title animation.
 */
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { EmptyProcessTemplate as EmptyProcessTemplateType } from '../../../presentationals/templates/EmptyProcessTemplate';
import type { PaymentMethodsTemplate as PaymentMethodsTemplateType, PaymentMethodsTemplateStyles } from '../../../presentationals/templates/PaymentMethodsTemplate';
import type { useUserPaymentMethodsScreenLogic as UseLogic } from '../logic/useUserPaymentMethodsScreenLogic';

interface Props extends Partial<ScreenProps> {
  /**
   * Left undefined when the caller gives no size, and passed on that way, whereas the icon name
   * below has a default.
   */
  emptyIconSize?: number;
  emptyIconName?: string;
}

/** My Account's saved cards: the list while there are cards, else an empty state. */
const PaymentMethodsScreen = ({ emptyIconSize, emptyIconName = 'Payment Methods' }: Props) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const PaymentMethodsTemplate = useTemplate<typeof PaymentMethodsTemplateType>('PaymentMethodsTemplate');
  const EmptyProcessTemplate = useTemplate<typeof EmptyProcessTemplateType>('EmptyProcessTemplate');
  const styles = useTemplateStyles<PaymentMethodsTemplateStyles>('paymentMethodsTemplateStylesCreator');
  const useUserPaymentMethodsScreenLogic = useHook<typeof UseLogic>('useUserPaymentMethodsScreenLogic');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { t } = useLocale();
  // Whatever is not picked out by name stays in templateProps and goes to the list template
  // unchanged, so a new value returned by the logic reaches the template without an edit here. The
  // spread comes first there, so the props written after it win over equal names.
  const { data, isLoading, errorTexts, refreshData, deleteMethod, setMethodAsDefault, ...templateProps } = useUserPaymentMethodsScreenLogic();
  const hasCards = data.length > 0;
  // The title is animated only while a list is there to scroll. With 3 cards and isLoading true it
  // is false, with 3 cards loaded it is true, and with 0 cards it is false.
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ headingVariant: 'h2', underlined: true, animated: !isLoading && hasCards });
  return (
    <SuspenseView testID="user_payment_methods_suspense" loading={isLoading} error={errorTexts} onTryAgainPress={refreshData}>
      {hasCards ? (
        <PaymentMethodsTemplate
          {...templateProps}
          paymentMethods={data}
          onDelete={deleteMethod}
          onSetMethodAsDefaultPress={setMethodAsDefault}
          animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }}
        />
      ) : (
        <EmptyProcessTemplate
          iconSize={emptyIconSize}
          iconName={emptyIconName}
          titleValue={t('paymentMethods.emptyTitle')}
          textValue={t('paymentMethods.emptyText')}
          containerStyle={styles.contentCardContainer}
          titleStyle={styles.contentCardTitle}
          descriptionStyle={styles.contentCardDescription}
        />
      )}
    </SuspenseView>
  );
};

export default PaymentMethodsScreen;
