import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { Preloadable } from '../../../core/registries/preloadable';
import { onDemandHooks } from '../../onDemandHooks';

type PassThrough = (props: { label: string }) => { label: string };

// Two of the page's hooks that need no provider: the bar's and the size sheet's button props.
const Buttons = () => {
  const bar = (onDemandHooks.useProductButtonProps as PassThrough)({ label: 'bar' });
  const sheet = (onDemandHooks.useProductAttributesSheetButtonProps as PassThrough)({ label: 'sheet' });
  return <Text>{`${bar.label} ${sheet.label}`}</Text>;
};

describe("the product page's logic hooks", () => {
  it('are all ready on the first frame once the screen logic, fetched with the screen, has come', async () => {
    await act(async () => {
      await (onDemandHooks.useProductDetailScreenLogic as unknown as Preloadable).preload();
    });
    render(<Buttons />);
    expect(screen.getByText('bar sheet')).toBeTruthy();
  }, 30_000);
});
