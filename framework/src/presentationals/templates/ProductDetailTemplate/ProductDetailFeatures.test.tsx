import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductDetailFeatures, type ProductDetailFeaturesProps } from './ProductDetailFeatures';

const texts = { en, ar } as const;

describe.each(['en', 'ar'] as const)('the product page member points line (%s)', (language) => {
  const t = texts[language].zephlyMemberInformation;

  it('names the points the product earns; read more is the page\'s', async () => {
    const handleReadMorePress = vi.fn();
    renderWithFramework(<ProductDetailFeatures zephlyMemberPoints={150} handleReadMorePress={handleReadMorePress} />, { language, translations: texts });
    expect((await screen.findByTestId('row_zephlyMemberInformation')).textContent).toContain(`${t.membersEarn} 150 ${t.points} ${t.forThisProduct}`);
    fireEvent.click(screen.getByText(t.readMore));
    expect(handleReadMorePress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ProductDetailFeaturesProps]>([
    ['no points yet', { zephlyMemberPoints: 0 }],
    ['points unknown', {}],
    ['a product in its preview', { zephlyMemberPoints: 150, isPreviewDisplayMode: true }],
  ])('%s: no line', async (_name, props) => {
    renderWithFramework(<ProductDetailFeatures {...props} shortDescriptionInfo={{ description: 'Satin wrap dress', collectionLabels: [] }} />, { language, translations: texts });
    await screen.findByText('Satin wrap dress');
    expect(screen.queryByTestId('row_zephlyMemberInformation')).toBeNull();
  });
});
