/*
 * Lays out the last look at a return before it is requested: a scrolling column of sections, a
 * submit bar fixed below it, and a modal beside both. Everything shown comes from props, and each
 * press goes straight back to a callback, so the parent owns the selection, the loading flag and
 * the modal's open state. The wallet props are split between the refund section, which takes the
 * status and the switch callback, and the offer below it, which takes the status, the email and
 * the join and link callbacks.
 */
import { Fragment, memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { OnlineReturnsModal as ModalType, OnlineReturnsModalProps } from '../../organisms/OnlineReturnsModal';
import type { ProductCardReadOnly as ProductCardReadOnlyType } from '../../organisms/ProductCardReadOnly';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import { ReturnItemsKivoWalletOffer } from './ReturnItemsKivoWalletOffer';
import { ReturnItemsRefundMethod } from './ReturnItemsRefundMethod';
import { ReturnItemsSummaryDescription } from './ReturnItemsSummaryDescription';
import type { ReturnItemsSummaryTemplateStyles } from './returnItemsSummaryTemplateStylesCreator';

export interface ReturnItemsSummaryTemplateProps {
  /**
   * The test id is left out of the type because the template sets its own after spreading this
   * object. The open flag in here also disables the submit button.
   */
  onlineReturnModalData: Omit<OnlineReturnsModalProps, 'testID'>;
  /**
   * Each itemId has to be unique in the list, as it serves as the React key and as the end of the
   * card's test id. An empty list leaves just the heading with its edit link.
   */
  itemsData: readonly ReturnLineView[];
  /**
   * Runs from the edit link in the items heading; the product cards themselves are given no press
   * handler here.
   */
  onSelectedItemsPress: () => void;
  deliveryAddress: string;
  paymentMethod: { type: string[]; icons: string[] };
  onSubmitPress: () => void;
  /**
   * Passed unchanged into the translated sentence, which is why a number and ready-made text are
   * both accepted.
   */
  configData: { returnPeriod: number | string };
  /**
   * Drives two things on the submit button, its loading look and its disabled state, so a request
   * in progress can't be started again from the bar.
   */
  loading: boolean;
  /**
   * Shown as received, without translation here, so it must arrive in the customer's language.
   */
  refundDescription: string;
  /**
   * Matters only when it equals the wallet constant used by the refund section; other values lead
   * to the order's payment being shown.
   */
  selectedPaymentMethod: string;
  /**
   * The status goes to two children that decide separately what to draw from it, so a change to
   * its possible values has to be checked in both.
   */
  kivoWalletProps: { kivoWalletAccountStatus: string; kivoEmail: string; onPressKivoJoin: () => void; onPressKivoLink: () => void; onPressPaymentMethod: () => void };
  kivoWalletRefundAllow: boolean;
}

/** Step 3: the lines going back, the address the courier collects from, the refund, and the request. */
export const ReturnItemsSummaryTemplate = memo((props: ReturnItemsSummaryTemplateProps) => {
  // The type argument gives the style keys used below; the string is what finds the creator at run
  // time, so the two must name the same one.
  const styles = useTemplateStyles<ReturnItemsSummaryTemplateStyles>('returnItemsSummaryTemplateStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const OnlineReturnsModal = useOrganism<typeof ModalType>('OnlineReturnsModal');
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  // The submit label falls back to an empty string when t returns null or undefined, because the
  // button receives its text through a plain props object.
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="returnItemsSummaryTemplate">
      <ScrollView contentContainerStyle={styles.contentContainerStyle}>
        <View style={styles.summaryContainerStyle}>
          <TextSectionTitle title={t('returnItemsSummary.itemsTitle')} linkText={t('returnItemsSummary.edit')} onLinkPress={props.onSelectedItemsPress} testID="returnItemsSummary_items" />
          {props.itemsData.map((item, index) => (
            <Fragment key={String(item.itemId)}>
              {index > 0 ? <Divider /> : null}
              <ProductCardReadOnly product={item} isPromotionsTouchable={false} testID={`returnItemsSummary_item_${item.itemId}`} />
            </Fragment>
          ))}
        </View>
        <View style={styles.summaryContainerStyle}>
          <ReturnItemsSummaryDescription title={t('returnItemsSummary.collectionAddress')} listText={props.deliveryAddress} testID="returnItemsSummary_address" />
        </View>
        <View style={styles.summaryContainerStyle}>
          <ReturnItemsRefundMethod
            paymentMethod={props.paymentMethod}
            selectedPaymentMethod={props.selectedPaymentMethod}
            kivoWalletRefundAllow={props.kivoWalletRefundAllow}
            kivoWalletAccountStatus={props.kivoWalletProps.kivoWalletAccountStatus}
            onPressPaymentMethod={props.kivoWalletProps.onPressPaymentMethod}
          />
          <ReturnItemsKivoWalletOffer
            kivoWalletAccountStatus={props.kivoWalletProps.kivoWalletAccountStatus}
            kivoEmail={props.kivoWalletProps.kivoEmail}
            onPressKivoJoin={props.kivoWalletProps.onPressKivoJoin}
            onPressKivoLink={props.kivoWalletProps.onPressKivoLink}
          />
          <TextElement style={styles.refundSummaryDescription} testID="returnItemsSummary_refundDescription">
            {props.refundDescription}
          </TextElement>
          <TextElement style={styles.refundSummaryDescription} testID="returnItemsSummary_returnPeriod">
            {t('returnItemsSummary.returnPeriod', { returnPeriod: props.configData.returnPeriod })}
          </TextElement>
        </View>
      </ScrollView>
      <BottomBar
        safeAreaBottom
        containerStyle={styles.summaryContainerButtonStyle}
        primaryButtonProps={{ text: t('returnItemsSummary.submit') ?? '', onPress: props.onSubmitPress, loading: props.loading, disabled: props.loading || props.onlineReturnModalData.isModalOpen, testID: 'bottomBarButton' }}
      />
      <OnlineReturnsModal {...props.onlineReturnModalData} testID="onlineReturnsModal" />
    </View>
  );
});
// Set explicitly because memo wraps an unnamed arrow function.
ReturnItemsSummaryTemplate.displayName = 'ReturnItemsSummaryTemplate';
