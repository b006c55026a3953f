/*
 * Turns flat account props into one scrolling loyalty page. Components and styles are looked up in
 * the registries by name, texts and reading direction come from the locale hook, and money is
 * formatted by the price hook. The formatted points value goes to both the card and the amounts,
 * so the two show the same text. The card and the information block are rendered in every case,
 * while enrolment, the hold count, the blocks and the page source each decide about their own
 * section. User actions go back to the caller through callbacks.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { usePriceString } from '../../../config/price/usePriceString';
import { useLocale } from '../../../core/container/serviceHooks';
import { DynamicBlockRenderer } from '../../../features/home/renderers/DynamicBlockRenderer';
import type { HandleDeeplink } from '../../../features/home/renderers/types';
import type { PageBlock } from '../../../features/home/types';
import { useAtom, useMolecule, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { RefreshControl as RefreshControlType } from '../../atoms/RefreshControl';
import type { DataPoint, DataPointsCard as DataPointsCardType } from '../../molecules/DataPointsCard';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { KivoCard as KivoCardType } from '../../organisms/KivoCard';
import type { WebViewMessageEvent, WebViewTemplate as WebViewTemplateType } from '../WebViewTemplate';
import { MyKivoInfoBlock } from './MyKivoInfoBlock';
import type { MyKivoStyles } from './myKivoStylesCreator';
import { pageStyleText, type PageStyleParts } from '../WebViewTemplate/pageStyleText';

/**
 * Every field is optional and the component's defaults fill the gaps. An empty object therefore
 * draws the card of someone not enrolled, without amounts, notice, blocks or embedded page.
 */
export interface MyKivoTemplateProps {
  vrnIdentifier?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  points?: number;
  pointsValue?: number;
  walletBalance?: number;
  tierCode?: string | null;
  pointsToNextTier?: string;
  isEnrolled?: boolean;
  /**
   * Goes to the information block only; whether the amounts appear depends on isEnrolled.
   */
  isFullyEnrolled?: boolean;
  /** A programme account holds the customer's e-mail but is not linked to her yet. */
  isLinkRequired?: boolean;
  /**
   * Changes only the container style; the sections are chosen by the other props.
   */
  isGuest?: boolean;
  currency?: string;
  layoutType?: string;
  /**
   * The notice needs a count above zero, so 0 or a missing value draws none.
   */
  kivoOnHoldPoints?: number;
  openAppUrl?: () => void;
  /**
   * Either an address to load or markup to show; an empty string in either form counts as having
   * no page.
   */
  source?: { uri: string } | { html: string };
  /**
   * One object carries both the style parts, which pageStyleText joins, and the message callback,
   * which is handed to the web view. It has no effect without a source.
   */
  kivoInfoProps?: PageStyleParts & { onWebviewNavigationHandle?: (event: WebViewMessageEvent) => void };
  /**
   * Its presence also decides whether the page can be pulled to refresh: without it no refresh
   * control is mounted and isRefreshing is ignored.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** The content blocks of the programme's configurable page, and where their links lead. */
  pageBlocks?: readonly PageBlock[];
  handleDeeplink?: HandleDeeplink;
  /**
   * Prefix of the sections' ids: the default gives myKivo_card, myKivo_info, myKivo_amounts,
   * myKivo_onHold and myKivo_block.
   */
  testID?: string;
}

/** The programme page: the member's card over the account's details, the amounts, the points on hold and the programme's own page. */
export const MyKivoTemplate = memo(
  ({
    vrnIdentifier = '',
    firstName,
    lastName,
    email = '',
    mobile = '',
    points = 0,
    pointsValue = 0,
    walletBalance = 0,
    tierCode,
    pointsToNextTier,
    isEnrolled = false,
    isFullyEnrolled = false,
    isLinkRequired = false,
    isGuest = false,
    currency = '',
    layoutType,
    kivoOnHoldPoints = 0,
    openAppUrl,
    source,
    kivoInfoProps,
    onRefresh,
    isRefreshing = false,
    pageBlocks,
    handleDeeplink,
    testID = 'myKivo',
  }: MyKivoTemplateProps) => {
    // The lookups are hooks, so they run unconditionally and in a fixed order, even for sections
    // this render leaves out.
    const styles = useTemplateStyles<MyKivoStyles>('myKivoStylesCreator');
    const RefreshControl = useAtom<typeof RefreshControlType>('RefreshControl');
    const KivoCard = useOrganism<typeof KivoCardType>('KivoCard');
    const DataPointsCard = useMolecule<typeof DataPointsCardType>('DataPointsCard');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const WebViewTemplate = useTemplate<typeof WebViewTemplateType>('WebViewTemplate');
    const { t, isRTL } = useLocale();
    // Money in the market's decimals, its currency on the language's side.
    const valueText = usePriceString({ price: pointsValue, currency, isDigitsAfterDot: true });
    // For example 40 with AED reads "AED 40.00" in English and "40.00 AED" in Arabic.
    const walletText = usePriceString({ price: walletBalance, currency, isDigitsAfterDot: true });
    // Memoised on the formatted texts and not on the raw amounts, so a new currency or language
    // reaches the list through them. The points are a bare count without currency or grouping:
    // 1250 stays "1250".
    const dataPoints = useMemo<DataPoint[]>(
      () => [
        { title: String(points), subTitle: t('myKivo.points'), highlighted: true },
        { title: valueText, subTitle: t('myKivo.pointsValue') },
        { title: walletText, subTitle: t('myKivo.walletBalance') },
      ],
      [points, valueText, walletText, t],
    );
    // The 'uri' test tells the two shapes of source apart before the matching string is read. Both
    // { uri: '' } and { html: '' } give false, which keeps an empty web view from being mounted.
    const hasPage = source !== undefined && ('uri' in source ? source.uri !== '' : source.html !== '');
    // The card and the information block share an inner View, so the column's gap does not come
    // between them and the block can tuck under the card. In the hold text, count selects the
    // plural form. Block keys join type and position, so two blocks of one type stay distinct. The
    // embedded page has its own scrolling turned off because the outer ScrollView moves it.
    return (
      <View testID={testID} style={isGuest ? styles.guestContainer : styles.container}>
        <ScrollView contentContainerStyle={styles.content} refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}>
          <View>
            <View style={styles.cardContainer}>
              <KivoCard
                testID={`${testID}_card`}
                points={points}
                pointsToNextTier={pointsToNextTier}
                convertedAmount={valueText}
                vrnIdentifier={vrnIdentifier}
                vrnFirstName={firstName}
                vrnLastName={lastName}
                kivoEmail={email}
                tierCode={tierCode}
                isEnrolled={isEnrolled}
                // The card names the account found for her e-mail, so it needs that e-mail to say so.
                isEmailMatch={isLinkRequired && email !== ''}
                layoutType={layoutType}
              />
            </View>
            <MyKivoInfoBlock testID={`${testID}_info`} email={email} mobile={mobile} isFullyEnrolled={isFullyEnrolled} openAppUrl={openAppUrl} />
          </View>
          {isEnrolled ? <DataPointsCard testID={`${testID}_amounts`} dataPoints={dataPoints} newLayoutEnabled={layoutType === 'new'} /> : null}
          {kivoOnHoldPoints > 0 ? <Notification testID={`${testID}_onHold`} type="informational" message={t('myKivo.pointsOnHold', { points: kivoOnHoldPoints, count: kivoOnHoldPoints })} /> : null}
          {pageBlocks?.map((block, index) => (
            <DynamicBlockRenderer key={`${block.type}-${index}`} block={block} index={index} testID={`${testID}_block`} handleDeeplink={handleDeeplink} />
          ))}
          {hasPage && source ? (
            <WebViewTemplate
              source={source}
              customStyle={pageStyleText(kivoInfoProps ?? {}, isRTL)}
              scrollEnabled={false}
              webviewContainerStyle={styles.webView}
              onWebviewNavigationHandle={kivoInfoProps?.onWebviewNavigationHandle}
            />
          ) : null}
        </ScrollView>
      </View>
    );
  },
);
// memo wraps an anonymous arrow function, so the name shown in developer tools has to be set by
// hand.
MyKivoTemplate.displayName = 'MyKivoTemplate';
