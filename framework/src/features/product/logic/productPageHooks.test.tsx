import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { Preloadable } from '../../../core/registries/preloadable';
import type { AnyHook } from '../../../core/registries/types';
import { frameworkRegistry, notOnDemand } from '../../../core/startup/testing/frameworkRegistry';
import { onDemandHooks } from '../../onDemandHooks';
import { productDetailFirstDrawn } from '../screens/productDetailFirstDrawn';

type PassThrough = (props: { label: string }) => { label: string };

// Two of the page's hooks that need no provider: the bar's and the size sheet's button props.
const Buttons = () => {
  const bar = (onDemandHooks.useProductButtonProps as PassThrough)({ label: 'bar' });
  const sheet = (onDemandHooks.useProductAttributesSheetButtonProps as PassThrough)({ label: 'sheet' });
  return <Text>{`${bar.label} ${sheet.label}`}</Text>;
};

const isThenable = (thrown: unknown) => typeof (thrown as { then?: unknown } | undefined)?.then === 'function';

// A hook whose code is in runs (here it may fail for want of its providers); one still to come suspends.
const Call = ({ name }: { name: string }) => {
  try {
    (frameworkRegistry[name] as AnyHook)();
  } catch (thrown) {
    if (isThenable(thrown)) throw thrown;
  }
  return <Text>ran</Text>;
};

describe("the product page's logic hooks", () => {
  it('are all ready on the first frame once the screen logic, fetched with the screen, has come', async () => {
    await act(async () => {
      await (onDemandHooks.useProductDetailScreenLogic as unknown as Preloadable).preload();
    });
    render(<Buttons />);
    expect(screen.getByText('bar sheet')).toBeTruthy();
  }, 30_000);

  // The hooks the page's logic calls from other chunks and groups: each still to come would suspend its first draw once more.
  it.each(['useProductSizeGuide', 'useRecommendationsAddToBag', 'useFindYourShadeAnalytics', 'useProductDetailsReviewAnalytics', 'useDirectionSupport'])(
    '%s runs on the first frame once the entries fetched with the screen have come',
    async (name) => {
      expect(notOnDemand(productDetailFirstDrawn)).toEqual([]);
      await act(async () => {
        await Promise.all(productDetailFirstDrawn.map((entry) => (frameworkRegistry[entry] as Preloadable).preload()));
      });
      render(
        <Suspense fallback={<Text>waiting</Text>}>
          <Call name={name} />
        </Suspense>,
      );
      expect(screen.getByText('ran')).toBeTruthy();
    },
    30_000,
  );
});
