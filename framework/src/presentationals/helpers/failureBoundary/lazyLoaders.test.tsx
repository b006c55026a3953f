/*
 * Checks what stands in a part's place when its download fails or its drawing throws. Each entry
 * of `parts` builds a new part with its own fetch counter, so the tests share no failed download.
 * The tests draw the part, let the failure reach the error view, read its title there and compare
 * the number of fetches; the first suite also presses the retry. The font loader is set outside
 * the part itself, so it is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyFunction } from '../../../core/registries/lazyFunction';
import { useBase64Fonts } from '../../../features/webContent/logic/useBase64Fonts';
import { setWebFontFilesLoader } from '../../../features/webContent/webFontFiles';
import { sampleWebFontFiles } from '../../../features/webContent/testing/sampleWebFontFiles';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SuspenseView, type SuspenseViewProps } from '../../organisms/SuspenseView';
import { lazyComponent } from '../lazyComponent';

/**
 * A TypeError with this text has to be told apart from other TypeErrors: here the offline title is
 * expected, for the part that throws at the end the generic one.
 */
const DOWNLOAD_FAILED = 'Failed to fetch dynamically imported module';

// A download that fails the first time, as when the shopper is offline, and comes the next time.
const failingOnce = <T,>(value: T) => {
  // The count sits in an object, so a test that took `made` out before the draw still reads the
  // current number.
  const made = { count: 0 };
  const fetch = () => {
    made.count += 1;
    // Call 1 rejects and call 2 resolves, so one fetch too many would draw the part instead of the
    // error.
    return made.count === 1 ? Promise.reject(new TypeError(DOWNLOAD_FAILED)) : Promise.resolve(value);
  };
  return { fetch, made };
};

const files = sampleWebFontFiles;

const Greeting = () => <Text testID="part">drawn</Text>;
const useGreeting = () => 'drawn';

/** Each loader as a drawn part: the lazy entry whose own download, or one its drawing needs, fails once. */
const parts: [string, () => { Part: ComponentType; made: { count: number } }][] = [
  ['a lazy component', () => {
    const { fetch, made } = failingOnce<ComponentType>(Greeting);
    return { Part: lazyComponent(fetch), made };
  }],
  ['a lazy logic hook', () => {
    const { fetch, made } = failingOnce(useGreeting);
    // Made once per part, outside the component: the failed draw and the retry must go through the
    // same lazy entry. The component around it resolves at once, so the hook's download is the one
    // that fails.
    const useLabel = lazyFunction(fetch);
    return { Part: lazyComponent(() => Promise.resolve(() => <Text testID="part">{useLabel()}</Text>)), made };
  }],
  ['the fonts of web content', () => {
    const { fetch, made } = failingOnce(files);
    // The loader must be in place before the part is drawn, as `useBase64Fonts` asks for the files
    // while drawing.
    setWebFontFilesLoader(fetch);
    return { Part: lazyComponent(() => Promise.resolve(() => <Text testID="part">{useBase64Fonts() ? 'drawn' : ''}</Text>)), made };
  }],
];

afterEach(() => {
  setWebFontFilesLoader(undefined);
});

/**
 * The zero timeout ends after the promise callbacks already queued, and `act` applies the state
 * updates they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe.each<TestLanguage>(['en', 'ar'])('a failed download in %s', (language) => {
  it.each(parts)('%s shows the offline state in its place, the page around it stands, and the retry fetches again', async (_part, build) => {
    const { Part, made } = build();
    renderWithFramework(
      <>
        <Text testID="page">page</Text>
        <Part />
      </>,
      { language },
    );
    await settle();
    expect(screen.getByTestId('failedDraw_errorView_contentCard_title').textContent).toBe('error_view.offline_title');
    expect(screen.getByTestId('page')).toBeTruthy();

    // One more turn passes before the press: a part that fetched again by itself would succeed
    // now, and the button would be gone.
    await settle();
    fireEvent.click(screen.getByTestId('failedDraw_errorView_contentCard_primaryButton'));
    await settle();
    expect(screen.getByTestId('part').textContent).toBe('drawn');
    expect(screen.queryByTestId('failedDraw_errorView')).toBeNull();
    // One failed fetch and one from the retry.
    expect(made.count).toBe(2);
  });
});

// The error view drawn slower than the renderer's time slice, as on a busy machine: the renderer
// yields, and turns pass, between the failing draw and the retry it makes before the boundary takes over.
const SlowSuspenseView = (props: SuspenseViewProps) => {
  const until = performance.now() + 20;
  // A busy loop holds the thread; a timer would let the renderer finish the draw in time.
  while (performance.now() < until);
  return <SuspenseView {...props} />;
};

describe('a failed download on a busy machine', () => {
  it.each(parts)('%s shows the offline state from its one download, without fetching again', async (_part, build) => {
    const { Part, made } = build();
    renderWithFramework(<Part />, { uiComponents: { customOrganismMap: { SuspenseView: SlowSuspenseView } } });
    // Outside act, so the renderer works in time slices, as in the browser.
    await waitFor(() => expect(screen.getByTestId('failedDraw_errorView_contentCard_title').textContent).toBe('error_view.offline_title'));
    expect(screen.queryByTestId('part')).toBeNull();
    // The renderer's own second attempt must meet the same failure: a new fetch would make this 2.
    expect(made.count).toBe(1);
  });
});

describe('a part that throws while drawing', () => {
  it('shows the generic error state, not the offline one', async () => {
    const Broken = lazyComponent(() =>
      Promise.resolve(() => {
        throw new TypeError('selectedVar.replace is not a function');
      }),
    );
    renderWithFramework(<Broken />);
    await settle();
    expect(screen.getByTestId('failedDraw_errorView_contentCard_title').textContent).toBe('error_view.other_errors_title');
  });
});
