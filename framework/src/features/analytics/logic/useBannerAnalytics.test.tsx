/*
 * Runs the banner handlers on a home screen inside a real store and navigator, and checks what
 * they dispatch. A middleware records the analytics events and the stored banners, and the tests
 * compare that record in order. The cases cover reporting a banner once per page load, a tap that
 * reports its banner first, the clicks that are stored for the next page, and the fields a click
 * is sent with.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../../core/testing/createTestStore';
import { fetchConfigurablePageDataRequest, fetchConfigurablePageDataSuccess, fetchConfigurablePageStructureSuccess } from '../../home/actions';
import { sendAnalyticsEvent } from '../actions';
import { useBannerAnalytics, type BannerAnalyticsHandlers } from './useBannerAnalytics';

const Stack = createStackNavigator();
const banner = { type: 'dyBlock', data: { originType: 'sliderBanner' } };

/** The home screen's banner handlers, with every analytics event and stored banner the store sees. */
const drawHome = () => {
  const sent: UnknownAction[] = [];
  // Records on the way in and passes each action on, so the reducers still run. Other actions,
  // such as the page loads dispatched by the helpers, stay out of the record.
  const record: Middleware = () => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (type === sendAnalyticsEvent.type || type === 'SAVE_SELECTED_BANNER_DATA') sent.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore({ middlewares: [record] });
  // Gives the store the page's name before the first render; the last test expects it in the event
  // and in the stored banner.
  store.dispatch(fetchConfigurablePageStructureSuccess({ page: 'home', pageName: 'Home page', structureBlocks: [], dyRecommendationsFetchType: '' }));
  const handlers: { current?: BannerAnalyticsHandlers } = {};
  const Home = () => {
    // Replaced on each render, so a test reaches the handlers of the latest one.
    handlers.current = useBannerAnalytics({ pageUrl: 'home' });
    return null;
  };
  const Blank = () => null;
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="mainHome" component={Home} />
          <Stack.Screen name="productList" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Call this at the moment of use instead of keeping its result, since a render may have put new
  // handlers in place.
  const on = () => handlers.current as BannerAnalyticsHandlers;
  // Analytics events share one action type, so their inner type is listed; a stored banner appears
  // under its action type.
  const typesSent = () => sent.map(({ payload, type }) => (type === sendAnalyticsEvent.type ? (payload as { type: string }).type : type));
  const reloadPage = () =>
    act(() => {
      // A reload is the request followed by its success, both inside one act, so the screen has
      // handled them before the next step.
      store.dispatch(fetchConfigurablePageDataRequest({ page: 'home' } as never));
      store.dispatch(fetchConfigurablePageDataSuccess({ page: 'home' }));
    });
  return { on, sent, typesSent, reloadPage, ref };
};

describe('useBannerAnalytics', () => {
  it('reports a banner visible once per page, with its position, block and route', () => {
    const { on, sent, typesSent } = drawHome();
    act(() => {
      on().onBannerAppear({ index: 1, bannerData: banner });
      on().onBannerAppear({ index: 1, bannerData: banner });
      on().onBannerAppear({ index: 2, bannerData: banner });
    });
    // Three appearances give two events, because the second one for index 1 repeats the first
    // while index 2 is new. The calls share one act, so the repeat has to be caught without a
    // render in between.
    expect(typesSent()).toEqual(['bannerVisible', 'bannerVisible']);
    expect(sent[0].payload).toEqual({ type: 'bannerVisible', data: { bannerIndex: 1, bannerData: banner, routeName: 'mainHome', routeParams: undefined } });
  });

  it("reports them again once the page's data is loaded again while the screen is focused, not while it is not", () => {
    const { on, typesSent, reloadPage, ref } = drawHome();
    act(() => on().onBannerAppear({ index: 1, bannerData: banner }));
    reloadPage();
    act(() => on().onBannerAppear({ index: 1, bannerData: banner }));
    // The list covers the whole test: one event from before the reload and one from after it.
    expect(typesSent()).toEqual(['bannerVisible', 'bannerVisible']);
    act(() => ref.navigate('productList'));
    reloadPage();
    act(() => on().onBannerAppear({ index: 1, bannerData: banner }));
    // Still two: this reload happened with the product list in front, so banner 1 keeps counting
    // as reported.
    expect(typesSent()).toEqual(['bannerVisible', 'bannerVisible']);
  });

  it('a link tap on a banner not yet reported reports it first; a second tap only the tap', () => {
    const { on, typesSent, sent } = drawHome();
    act(() => {
      on().onBannerLinkClick({ index: 3, bannerData: banner, metadata: { link: '/sale' } });
      on().onBannerLinkClick({ index: 3, bannerData: banner, metadata: { link: '/sale' } });
    });
    // The first tap adds the missing visibility event ahead of its own, and the second finds the
    // banner reported. The order matters here, as the list is compared element by element.
    expect(typesSent()).toEqual(['bannerVisible', 'bannerLinkClick', 'bannerLinkClick']);
    expect((sent[1].payload as { data: unknown }).data).toEqual({ bannerIndex: 3, routeName: 'mainHome', routeParams: undefined, bannerData: banner, metadata: { link: '/sale' } });
  });

  // Each row holds a title, a function giving the press to make, and the event types expected in
  // order; an empty list means nothing may be sent.
  it.each<[string, () => (on: BannerAnalyticsHandlers) => void, string[]]>([
    ['a swipe without an origin type sends nothing', () => (on) => on.onBannerSwipe(undefined, 'Sale'), []],
    ['a swipe with one sends its interaction', () => (on) => on.onBannerSwipe('sliderBanner', 'Sale'), ['bannerInteraction']],
    ['a recommendations tab press', () => (on) => on.onRecommendationsTabPress({ title: 'New' }, 1), ['tabRecommendationsClick']],
    ['a plain click is not stored', () => (on) => on.onBannerButtonClick({ index: 0, elementType: 'internalRedirectCta' }), ['bannerInteraction']],
    [
      "a personalised slide's call to action is stored for the page it leads to",
      () => (on) => on.onBannerButtonClick({ originType: 'sliderBanner', index: 0, decisionId: '', variationId: 0, elementType: 'internalRedirectCta' }),
      ['bannerInteraction', 'SAVE_SELECTED_BANNER_DATA'],
    ],
  ])('%s', (_case, press, expected) => {
    const { on, typesSent } = drawHome();
    // The handlers are read inside act, after the screen has been drawn.
    act(() => press()(on()));
    expect(typesSent()).toEqual(expected);
  });

  it("a click carries the page's fields under its own, and the stored banner the page and screen names", async () => {
    const { on, sent } = drawHome();
    // The screen's name comes with the naming rules, fetched on first use.
    await act(async () => void (await import('../screenTracking/prepareScreenTrackingData')));
    // The press brings its own screenName to show which side wins: in the event it stays own,
    // while in the stored banner the screen's homepage replaces it.
    act(() => on().onBannerButtonClick({ originType: 'sliderBanner', index: 2, decisionId: 'd1', variationId: 7, elementType: 'internalRedirectCta', screenName: 'own' }));
    // Both payloads are compared whole, so an added or lost field fails the test. The index 2
    // appears twice in the event, as bannerIndex and as the click's own index.
    expect(sent.map(({ payload }) => payload)).toEqual([
      {
        type: 'bannerInteraction',
        data: {
          screenName: 'own',
          screenClassType: 'home',
          campaignPageName: 'Home page',
          interactionType: 'click',
          campaignType: 'banner',
          routeName: 'mainHome',
          routeParams: undefined,
          bannerIndex: 2,
          originType: 'sliderBanner',
          index: 2,
          decisionId: 'd1',
          variationId: 7,
          elementType: 'internalRedirectCta',
        },
      },
      { originType: 'sliderBanner', index: 2, decisionId: 'd1', variationId: 7, elementType: 'internalRedirectCta', screenName: 'homepage', pageName: 'Home page' },
    ]);
  });
});
