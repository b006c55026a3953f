/*
 * Draws the loaded widget from plain props: who the customer is comes from the widget type, how it
 * looks from the layout type. The title row, logo, texts and amounts share one press area, while
 * the learn-more link and the identifier row sit beside it in the card with handlers of their own.
 * The identifier row is also the child of the tutorial modal, whose content renderer passes a copy
 * of it to the tutorial. No state is kept here; tutorial visibility and its ending belong to the
 * caller.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { divideNumberOnRanks } from '../../../core/utils/numberGroups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { KivoViewIdRow } from '../../loyalty/KivoViewIdRow';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../PriceTextAndCurrencyCode';
import type { TutorialContentProps, TutorialModal as TutorialModalType } from '../TutorialModal';
import { KivoWidgetTitle } from './KivoWidgetTitle';
import { KivoWidgetTutorial } from './KivoWidgetTutorial';
import type { KivoWidgetStyles } from './kivoWidgetStylesCreator';
import type { KivoWidgetContentProps } from './kivoWidgetTypes';

/**
 * The heights match those of the logo styles for the two layouts, 29 and 24; change them together.
 */
const LOGO = { legacy: { width: 76, height: 29 }, new: { width: 76, height: 24 } };

/** A loaded widget: title and badge, logo, the state's texts and amounts, its links and the view-identifier row. */
export const KivoWidgetContent = memo(
  ({
    widgetType,
    title,
    tierInfo,
    tierCode,
    email,
    points = 0,
    isGuest,
    onWidgetPress,
    onLearnMorePress,
    style,
    notEnrolledTitle,
    walletBalance,
    currency,
    layoutType,
    showWidgetDescription = true,
    onViewKivoIdPress,
    isTutorialVisible = false,
    hideTutorial,
    onLayout,
    testID = 'kivoWidget',
  }: KivoWidgetContentProps & { onLayout?: (event: LayoutChangeEvent) => void; style?: StyleProp<ViewStyle> }) => {
    const styles = useMoleculeStyles<KivoWidgetStyles>('kivoWidgetStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const TutorialModal = useMolecule<typeof TutorialModalType>('TutorialModal');
    const { t, isRTL } = useLocale();
    // Only the exact value "new" selects the new look; undefined, an empty string or another value
    // gives the legacy card, logo and badge.
    const isNew = layoutType === 'new';
    // Any other type counts as outside the programme: it gets the description, invitation and link
    // in place of e-mail and amounts.
    const isEnrolled = widgetType === 'enrolled';
    // Creating the element mounts nothing. It is drawn only inside the modal below, so without an
    // identifier handler there is neither a row nor a tutorial.
    const row = <KivoViewIdRow testID={`${testID}_viewKivoId`} onPress={onViewKivoIdPress} style={styles.viewIdRow} textStyle={styles.viewIdText} />;
    // The modal calls this with the highlighted element and its position. The function keeps its
    // identity until hideTutorial changes, so a caller should pass a stable handler to benefit.
    const renderTutorial = useCallback(
      ({ children, position }: TutorialContentProps) => (
        <KivoWidgetTutorial position={position} hideTutorial={hideTutorial}>
          {children}
        </KivoWidgetTutorial>
      ),
      [hideTutorial],
    );
    // Name and sizes are chosen as a pair and spread into the icon, so a logo cannot be drawn at
    // the other layout's size.
    const logo = useMemo(() => (isNew ? { name: ICON_TYPES['Kivo Logo Color New'], sizes: LOGO.new } : { name: ICON_TYPES['Kivo Logo Red'], sizes: LOGO.legacy }), [isNew]);
    // A missing onWidgetPress both disables the press area and drops the arrow, so the widget
    // never looks pressable when it is not. The links stay outside that area so that pressing them
    // does not also trigger it. A wallet balance of 0 is still drawn, because only undefined hides
    // it; points that are undefined show as 0. The guest flag merely adds a container style and
    // does not change the contents.
    return (
      <View testID={testID} onLayout={onLayout} style={[styles.container, isGuest ? styles.guestContainer : null, style]}>
        {/* The links and the identifier row lie in the card, not on the background a placement gives the widget. */}
        <View testID={`${testID}_card`} style={isNew ? styles.cardNew : styles.card}>
          <Pressable testID={`${testID}_press`} onPress={onWidgetPress} disabled={!onWidgetPress} accessibilityRole="button" accessibilityLabel={title} style={styles.pressArea}>
            <KivoWidgetTitle testID={testID} title={title} tierInfo={tierInfo} tierCode={tierCode} layoutType={layoutType} arrowIcon={onWidgetPress ? ICON_TYPES[isRTL ? 'Chevron Left' : 'Chevron Right'] : undefined} />
            <Icon {...logo} style={isNew ? styles.logoNew : styles.logo} />
            {!isEnrolled && showWidgetDescription ? <TextElement style={styles.description}>{t('kivoWidget.description')}</TextElement> : null}
            {!isEnrolled && notEnrolledTitle ? (
              <TextElement testID={`${testID}_notEnrolledTitle`} style={styles.notEnrolledTitle}>
                {t(notEnrolledTitle)}
              </TextElement>
            ) : null}
            {isEnrolled && email ? (
              <TextElement testID={`${testID}_email`} style={styles.email}>
                {email.toLowerCase()}
              </TextElement>
            ) : null}
            {isEnrolled ? (
              <View style={styles.amounts}>
                <View style={styles.amount}>
                  <TextElement testID={`${testID}_points`} style={styles.amountValue}>
                    {divideNumberOnRanks(points)}
                  </TextElement>
                  <TextElement style={styles.amountLabel}>{t('kivoWidget.points')}</TextElement>
                </View>
                {walletBalance === undefined ? null : (
                  <View style={styles.amount}>
                    <TextElement testID={`${testID}_wallet`} style={styles.amountValue}>
                      <PriceTextAndCurrencyCode price={walletBalance} currency={currency} />
                    </TextElement>
                    <TextElement style={styles.amountLabel}>{t('kivoWidget.wallet')}</TextElement>
                  </View>
                )}
              </View>
            ) : null}
          </Pressable>
          {!isEnrolled && onLearnMorePress ? (
            <View style={styles.links}>
              <Pressable testID={`${testID}_learnMore`} onPress={onLearnMorePress} accessibilityRole="link" hitSlop={12}>
                <TextElement style={styles.link}>{t('kivoWidget.learnMore')}</TextElement>
              </Pressable>
            </View>
          ) : null}
          {onViewKivoIdPress ? (
            <TutorialModal
              testID={`${testID}_tutorial`}
              visible={isTutorialVisible}
              shouldDisplayTutorialModal={isTutorialVisible}
              hideTutorial={hideTutorial}
              renderContent={renderTutorial}
              accessibilityLabel={t('myKivo.tutorialTitle')}
            >
              {row}
            </TutorialModal>
          ) : null}
        </View>
      </View>
    );
  },
);
KivoWidgetContent.displayName = 'KivoWidgetContent';
