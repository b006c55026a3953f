/*
 * Draws ProductDetailFeatures in English and Arabic and checks when the member points, the
 * free-gift card and the programme's points line appear, in what order, and that their presses
 * reach the handlers passed in. The negative cases first wait for a neighbouring block that the
 * same props still draw, and only then query for the absent one, so a null result can't come from
 * a page that has not drawn yet. The programme's line is drawn with a market whose joinKivo flag
 * is on; the other two suites need no flag.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductDetailFeatures, type ProductDetailFeaturesProps } from './ProductDetailFeatures';

/**
 * The same JSON objects feed the renderer and the expected strings, so a reworded translation
 * moves both sides together.
 */
const texts = { en, ar } as const;
// 150 takes Arabic's "many" form.
const POINTS_150 = { en: '150 points', ar: '150 نقطة' };

describe.each(['en', 'ar'] as const)('the product page member points line (%s)', (language) => {
  const t = texts[language].zephlyMemberInformation;

  // The press must come back through handleReadMorePress, since the block only hands it on and
  // does nothing of its own.
  it('names the points the product earns; read more is the page\'s', async () => {
    const handleReadMorePress = vi.fn();
    renderWithFramework(<ProductDetailFeatures zephlyMemberPoints={150} handleReadMorePress={handleReadMorePress} />, { language, translations: texts });
    // toContain leaves room for other text in the row; the points phrase itself must match, spaces
    // included.
    expect((await screen.findByTestId('row_zephlyMemberInformation')).textContent).toContain(`${t.membersEarn} ${POINTS_150[language]} ${t.forThisProduct}`);
    fireEvent.click(screen.getByText(t.readMore));
    expect(handleReadMorePress).toHaveBeenCalledTimes(1);
  });

  // Each case fails a different part of the condition: 0 is a number but is excluded, a missing
  // value is not a number, and 150 would show but for the preview.
  it.each<[string, ProductDetailFeaturesProps]>([
    ['no points yet', { zephlyMemberPoints: 0 }],
    ['points unknown', {}],
    ['a product in its preview', { zephlyMemberPoints: 150, isPreviewDisplayMode: true }],
  ])('%s: no line', async (_name, props) => {
    renderWithFramework(<ProductDetailFeatures {...props} shortDescriptionInfo={{ description: 'Satin wrap dress', collectionLabels: [] }} />, { language, translations: texts });
    // The description depends on hideSegments and not on the preview or the points, so it is drawn
    // in all three cases and marks the moment when absence can be checked.
    await screen.findByText('Satin wrap dress');
    expect(screen.queryByTestId('row_zephlyMemberInformation')).toBeNull();
  });
});

describe.each(['en', 'ar'] as const)('the product page free-gift card (%s)', (language) => {
  const label = texts[language].freeGift.freeGiftStaticLabel;
  // A fresh press mock by default; cases that check the press pass their own. Only a non-null
  // freeGiftData makes the card eligible, the texts play no part in that.
  const freeGiftProps = (onPress = vi.fn()) => ({
    freeGiftData: { productName: 'Velvet lip lacquer' },
    imageUrl: '/front.svg',
    primaryText: 'Velvet lip lacquer',
    secondaryText: label,
    tertiaryText: 'A gift comes with this item.',
    onPress,
  });

  it('reads the free-gift label, the gift and its banner in that order; its press opens the sheet', async () => {
    const onPress = vi.fn();
    renderWithFramework(<ProductDetailFeatures freeGiftProps={freeGiftProps(onPress)} />, { language, translations: texts });
    const card = await screen.findByTestId('freeGift');
    // An exact match fixes the reading order: the secondary text comes first, then the primary,
    // then the tertiary. textContent joins them without separators, hence no spaces between the
    // parts.
    expect(card.textContent).toBe(`${label}Velvet lip lacquerA gift comes with this item.`);
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each case waits for a block the page still draws there.
  it.each<[string, Partial<ProductDetailFeaturesProps>, string]>([
    ['no gift', { freeGiftProps: { ...freeGiftProps(), freeGiftData: null } }, 'row_zephlyMemberInformation'],
    ['a product in its preview', { freeGiftProps: freeGiftProps(), isPreviewDisplayMode: true }, 'productDetail_descriptionCard'],
    ['the compact page', { freeGiftProps: freeGiftProps(), hideSegments: true }, 'row_zephlyMemberInformation'],
  ])('%s: no card', async (_name, props, drawn) => {
    // The case's props are spread last so they override the defaults. The points and description
    // are there to give each case a block to wait for.
    renderWithFramework(<ProductDetailFeatures zephlyMemberPoints={150} shortDescriptionInfo={{ description: 'Satin wrap dress', collectionLabels: [] }} {...props} />, {
      language,
      translations: texts,
    });
    // The awaited block differs by case: the preview hides the member points but keeps the
    // description, while the compact page hides the description but keeps the member points.
    await screen.findByTestId(drawn);
    expect(screen.queryByTestId('freeGift')).toBeNull();
  });
});

describe.each(['en', 'ar'] as const)('the product page programme points line (%s)', (language) => {
  const { kivoInformation } = texts[language];
  // 120 points: English's plural, Arabic's form for 11 to 99 (of a hundred).
  const earn120 = (language === 'en' ? texts.en.kivoInformation.earn_plural : texts.ar.kivoInformation.earn_4).replace('{{kivoPoints}}', '120');
  // The molecule stands behind the programme's flag.
  const draw = (props: ProductDetailFeaturesProps) =>
    renderWithMarket(
      <FeatureToggleProvider>
        <ProductDetailFeatures zephlyMemberPoints={150} shortDescriptionInfo={{ description: 'Satin wrap dress', collectionLabels: [] }} {...props} />
      </FeatureToggleProvider>,
      { language, translations: texts, market: { featureToggles: { joinKivo: true } } },
    );
  // The text keeps its Bold tags, as the component receives it; only the expected text is stripped
  // of them.
  const line = (onActionButtonPress = vi.fn()) => ({ isVisible: true, text: earn120, buttonTitle: kivoInformation.learnMore, onActionButtonPress });

  it('draws the points, bold, after the member points and the early-access strip, or first when the page asks; learn more is the logic\'s', async () => {
    const onActionButtonPress = vi.fn();
    const { container, unmount } = draw({ kivoWidgetProps: line(onActionButtonPress), renderEarlyAccessSaleCountDown: () => <View testID="earlyAccessStrip" /> });
    const drawn = await screen.findByTestId('KivoInformation');
    // The tags mark up the text and are not drawn, so they are removed before comparing.
    expect(drawn.textContent).toContain(earn120.replace(/<\/?Bold>/g, ''));
    // querySelectorAll returns nodes in document order whatever the order of the selectors, so the
    // list of ids is the order on the page.
    const order = () => [...container.querySelectorAll('[data-testid="KivoInformation"], [data-testid="row_zephlyMemberInformation"], [data-testid="earlyAccessStrip"]')].map((node) => node.getAttribute('data-testid'));
    // The early-access strip stands between the member points and the points line.
    expect(order()).toEqual(['row_zephlyMemberInformation', 'earlyAccessStrip', 'KivoInformation']);
    fireEvent.click(screen.getByText(kivoInformation.learnMore));
    expect(onActionButtonPress).toHaveBeenCalledTimes(1);
    // The first page must go before the second is drawn, or findByTestId would find two points
    // lines and throw.
    unmount();
    const onTop = draw({ kivoWidgetProps: line(), kivoWidgetOnTop: true });
    await screen.findByTestId('KivoInformation');
    // No early-access strip is passed this time, so two ids are expected, with the points line
    // moved ahead of the member points.
    expect([...onTop.container.querySelectorAll('[data-testid="KivoInformation"], [data-testid="row_zephlyMemberInformation"]')].map((node) => node.getAttribute('data-testid'))).toEqual(['KivoInformation', 'row_zephlyMemberInformation']);
  });

  // Each case waits for a block the page still draws there.
  it.each<[string, Partial<ProductDetailFeaturesProps>, string]>([
    ['not visible', { kivoWidgetProps: { ...line(), isVisible: false } }, 'row_zephlyMemberInformation'],
    ['a product in its preview', { kivoWidgetProps: line(), isPreviewDisplayMode: true }, 'productDetail_descriptionCard'],
    ['the compact page', { kivoWidgetProps: line(), hideSegments: true }, 'row_zephlyMemberInformation'],
  ])('%s: no points line', async (_name, props, drawn) => {
    // draw keeps the programme's flag on, so the line's absence comes from the case's props and
    // not from the flag.
    draw(props);
    await screen.findByTestId(drawn);
    expect(screen.queryByTestId('KivoInformation')).toBeNull();
  });
});
