/*
 * Draws up to two QR codes in a scroll view, the member's and the benefit's, with an optional done
 * button fixed below. Each code depends on its own data, so either can be missing without
 * affecting the other. `onlyUserQrCode` leaves out the benefit's code and changes the layout and
 * the member code's description. The benefit's value is built by `prepareBenefitQrCodeValue`,
 * while the member's identifier is encoded as it is.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Benefit } from '../../../features/membership/benefitTypes';
import { prepareBenefitQrCodeValue } from '../../../features/membership/builders/benefitDetails';
import type { ZephlyMemberDetails } from '../../../features/membership/builders/memberDetails';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { ButtonsSet as ButtonsSetType } from '../../molecules/ButtonsSet';
import type { QrCode as QrCodeType } from '../../organisms/QrCode';
import type { BenefitQRCodesTemplateStyles } from './benefitQRCodesTemplateStylesCreator';

export interface BenefitQRCodesTemplateProps {
  benefitDetails: Benefit | null;
  /**
   * Only the identifier is needed, so a caller need not have the full member details.
   */
  zephlyMemberDetails: Pick<ZephlyMemberDetails, 'identifierNumber'> | null;
  onlyUserQrCode: boolean;
  /**
   * Leaves out the whole button area; `onDonePress` must be passed all the same.
   */
  hideDoneButton: boolean;
  onDonePress: () => void;
  /**
   * Shared by both codes, so they are drawn at the same size; 140 applies when it is left out.
   */
  qrCodeSize?: number;
  qrCodeOutlined?: boolean;
}

/** The membership code to scan in store and, unless asked for alone, the benefit's own code. */
export const BenefitQRCodesTemplate = memo(
  ({ benefitDetails, zephlyMemberDetails, onlyUserQrCode, hideDoneButton, onDonePress, qrCodeSize = 140, qrCodeOutlined = false }: BenefitQRCodesTemplateProps) => {
    const styles = useTemplateStyles<BenefitQRCodesTemplateStyles>('benefitQRCodesTemplateStylesCreator');
    const QrCode = useOrganism<typeof QrCodeType>('QrCode');
    const Divider = useAtom<typeof DividerType>('Divider');
    const ButtonsSet = useMolecule<typeof ButtonsSetType>('ButtonsSet');
    const { t } = useLocale();
    // Null details give `undefined`; that and an empty identifier both leave the member's code
    // out, so no empty code is drawn.
    const identifier = zephlyMemberDetails?.identifierNumber;
    // Needs both the permission and a code: with `onlyUserQrCode` false but `benefitDetails` null,
    // `Boolean(undefined)` is false and nothing is shown.
    const showsBenefit = !onlyUserQrCode && Boolean(benefitDetails?.code);
    // The scroll style follows `onlyUserQrCode` and not `showsBenefit`, so a benefit without a
    // code keeps the layout for two. `benefitDetails` is tested again beside `showsBenefit`
    // because the compiler cannot tell from that flag that it is not null. Under the member's code
    // stands the identifier itself, under the benefit's its description.
    return (
      <View style={styles.container} testID="benefitQRCodes">
        <ScrollView contentContainerStyle={onlyUserQrCode ? styles.scroll : styles.scrollTop}>
          {identifier ? (
            <QrCode
              testID="benefitQRCodes_member"
              style={styles.qrBlock}
              title={t<string>('benefitDetails.membershipId')}
              qrCodeValue={identifier}
              qrCodeValueText={identifier}
              qrCodeSize={qrCodeSize}
              outlined={qrCodeOutlined}
              description={onlyUserQrCode ? t<string>('benefitDetails.showInStore') : undefined}
            />
          ) : null}
          <Divider testID="benefitQRCodes_divider" />
          {showsBenefit && benefitDetails ? (
            <QrCode
              testID="benefitQRCodes_benefit"
              style={styles.qrBlock}
              title={t<string>('benefitDetails.bonusVoucher')}
              qrCodeValue={prepareBenefitQrCodeValue(benefitDetails)}
              qrCodeValueText={benefitDetails.description}
              qrCodeSize={qrCodeSize}
              outlined={qrCodeOutlined}
            />
          ) : null}
        </ScrollView>
        {hideDoneButton ? null : (
          <View style={styles.buttons}>
            <ButtonsSet buttons={[{ type: 'secondary', text: t<string>('benefitDetails.done'), onPress: onDonePress, testID: 'secondary_button_benefit_details_done' }]} />
          </View>
        )}
      </View>
    );
  },
);
BenefitQRCodesTemplate.displayName = 'BenefitQRCodesTemplate';
