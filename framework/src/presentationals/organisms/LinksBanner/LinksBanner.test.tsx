/*
 * Tests the row selection as a plain function and the banner as a rendered component. The first
 * group checks which titles survive the cut and the filter. The second checks the order and
 * content of the calls a press makes, and the case with no rows to show.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { LinksBanner } from './LinksBanner';
import { visibleLinkRows, type LinkRow } from './linksBannerRows';

/**
 * Gives an active link row by default, so link('b') opens '/b'. The extra fields are spread last
 * and can override these.
 */
const link = (title: string, extra: Partial<LinkRow> = {}): LinkRow => ({ title, deepLinkUrl: `/${title}`, status: 'active', isHeader: 'false', ...extra });

describe('the links banner rows', () => {
  // In the first case, cutting at 3 keeps a, b and c, and the filter then drops the inactive a.
  // The result is b and c; d is not brought in to fill the gap.
  it.each<[string, LinkRow[], number | undefined, string[]]>([
    ['the cut comes before the filter', [link('a', { status: 'inactive' }), link('b'), link('c'), link('d')], 3, ['b', 'c']],
    ['a header needs no address, a link row does', [{ title: 'Group', isHeader: 'true', status: 'active' }, link('x', { deepLinkUrl: '' })], undefined, ['Group']],
    ['only the text "true" makes a header', [{ title: 'h', isHeader: 'yes', status: 'active' }], undefined, []],
  ])('%s', (_case, rows, numberOfRows, titles) => expect(visibleLinkRows(rows, numberOfRows).map(({ title }) => title)).toEqual(titles));
});

describe('the links banner', () => {
  it('a link row reports the click, then opens its address with its title', async () => {
    // Both callbacks write to this one array, so the final comparison checks their order as well
    // as their arguments.
    const calls: unknown[] = [];
    const onBannerButtonClick = vi.fn((report) => calls.push(report));
    renderWithFramework(
      <AnalyticsProvider value={{ metadata: { dyBannerMetadata: { index: 2 } }, onBannerButtonClick }}>
        <LinksBanner rows={[{ title: 'Questions', isHeader: 'true', status: 'active' }, link('Band')]} onLinkPress={(url, options) => calls.push([url, options])} />
      </AnalyticsProvider>,
    );
    expect(await screen.findByTestId('linksBanner_textSectionTitle')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('linksBanner_listItemBand'));
    expect(calls).toEqual([{ index: 2, header: 'Band', elementName: 'Band' }, ['/Band', { title: 'Band' }]]);
  });

  it('with nothing to show draws an empty view', async () => {
    renderWithFramework(<LinksBanner rows={[link('gone', { status: 'inactive' })]} />);
    // An absence cannot be awaited with a find query, so a short pause gives rendering time to
    // finish before the banner is looked for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('linksBanner')).toBeNull();
  });
});
