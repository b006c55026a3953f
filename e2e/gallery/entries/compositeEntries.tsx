/*
 * Shows the larger interactive pieces of the framework (bars, pager, carousels, search and web
 * view) in small stages of their own. Components come from the registries by name, and samples add
 * the providers their piece needs, such as the tab bar context, a store with flags on or a
 * container with another link service. Several samples write their state into a Text with a
 * testID, which makes the outcome of a press or an event readable from the page.
 */
import { Container } from 'inversify';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';
import { FeatureToggleProvider } from '../../../framework/src/config/featureToggles/FeatureToggleProvider';
import { createMarketStore } from '../../../framework/src/presentationals/testing/renderWithMarket';
import { ContainerProvider, useContainer } from '../../../framework/src/core/container/ContainerProvider';
import { TYPES } from '../../../framework/src/core/container/types';
import { useAtom, useMolecule, useOrganism, useTemplate } from '../../../framework/src/core/registries/lookups';
import { LinkingServiceFallback } from '../../../framework/src/services/linking/LinkingServiceFallback';
import type { LinkingService } from '../../../framework/src/services/linking/types';
import { TabBarContextProvider, useTabBarContext } from '../../../framework/src/navigation/tabBar/TabBarContext';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import type { Pager, PagerHandle } from '../../../framework/src/presentationals/atoms/Pager';
import type { BottomBar } from '../../../framework/src/presentationals/molecules/BottomBar';
import type { Carousel } from '../../../framework/src/presentationals/molecules/Carousel';
import type { TabBar } from '../../../framework/src/presentationals/molecules/TabBar';
import type { AlphabeticalSearch, SearchSection } from '../../../framework/src/presentationals/organisms/AlphabeticalSearch';
import type { WidgetCarousel } from '../../../framework/src/presentationals/organisms/WidgetCarousel';
import type { WebViewTemplate } from '../../../framework/src/presentationals/templates/WebViewTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { FavouritesScope } from './formAndSearchEntries';
import { MarketScope } from './MarketScope';
import { useSampleText } from './useSampleText';

/** A row of tab buttons standing in for the tab bar, reporting its height as the real one does. */
const SampleTabBar = ({ badges = false }: { badges?: boolean }) => {
  const say = useSampleText();
  const Tab = useMolecule<typeof TabBar>('TabBar');
  // Reads the context of the nearest TabBarContextProvider, which is why both users of this
  // component wrap it in one.
  const { setTabBarHeight } = useTabBarContext();
  // Passes the measured height on after layout, so the context follows the real size of the row,
  // including a later change of it.
  const onLayout = useCallback((event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height), [setTabBarHeight]);
  const noop = () => undefined;
  return (
    <View testID="sampleTabBar" accessibilityRole="tablist" style={styles.tabBar} onLayout={onLayout}>
      <Tab testID="Home_Tab" iconName="Home" title={say('Home', 'الرئيسية')} isActive onPress={noop} />
      <Tab testID="Favourites_Tab" iconName="Favourites" title={say('Favourites', 'المفضلة')} badge={badges ? 1 : undefined} badgeWithCounter={false} onPress={noop} />
      <Tab testID="Bag_Tab" iconName="Bag" title={say('Bag', 'الحقيبة')} badge={badges ? 3 : undefined} onPress={noop} />
      <Tab testID="Hundred_Tab" iconName="Bag" title="100" badge={badges ? 100 : undefined} showItemCountOnIcon onPress={noop} />
      <Tab testID="Many_Tab" iconName="Bag" title="101" badge={badges ? 101 : undefined} showItemCountOnIcon onPress={noop} />
    </View>
  );
};

/**
 * Keeps the bars and the sample tab row under one provider, so the height the row reports reaches
 * whatever reads that context beside it. The three bars cover a single button with a foot note, a
 * row with labels and a stepper, and a column with a selector.
 */
const BottomBarsSample = () => {
  const say = useSampleText();
  const Bar = useMolecule<typeof BottomBar>('BottomBar');
  const noop = () => undefined;
  return (
    <TabBarContextProvider>
      <View style={styles.column}>
        <Bar testID="bar_single" primaryButtonProps={{ text: say('Continue', 'متابعة'), onPress: noop, testID: 'bar_single_primary' }} footNote={say('Taxes included', 'شامل الضرائب')} />
        <Bar
          testID="bar_row"
          labelOptions={{ label: say('Total', 'الإجمالي'), subLabel: say('2 items', 'منتجان'), rightLabel: 'AED 240' }}
          secondaryItemVariant={{ type: 'stepper', props: { value: 1, onChange: noop } }}
          primaryItemVariant={{ type: 'button', props: { text: say('Add to bag', 'أضف إلى الحقيبة'), onPress: noop } }}
        />
        <Bar
          testID="bar_column"
          itemVariantsDirection="column"
          secondaryItemVariant={{ type: 'selector', props: { value: 'M', placeholder: say('Size', 'المقاس'), onPress: noop } }}
          primaryButtonProps={{ text: say('Add to bag', 'أضف إلى الحقيبة'), onPress: noop, testID: 'bar_column_primary' }}
        />
        <SampleTabBar />
      </View>
    </TabBarContextProvider>
  );
};

const TabBarsSample = () => (
  <TabBarContextProvider>
    <SampleTabBar badges />
  </TabBarContextProvider>
);

const PagerSample = () => {
  const say = useSampleText();
  const PagerAtom = useAtom<typeof Pager>('Pager');
  const ButtonAtom = useAtom<typeof Button>('Button');
  // Gives access to the pager's own setPage, as the page is not passed down as a prop. The button
  // moves the pager through this handle, and does nothing while the ref is still null.
  const pager = useRef<PagerHandle>(null);
  // Follows the pager instead of steering it: the value changes when onPageChange reports a page.
  // It counts from zero, so the first page reads "page 0".
  const [page, setPage] = useState(0);
  const pages = useMemo(() => [say('First', 'الأولى'), say('Second', 'الثانية'), say('Third', 'الثالثة')], [say]);
  return (
    <View style={styles.column}>
      <Text testID="pager_current">{`page ${page}`}</Text>
      <ButtonAtom testID="pager_first" text={say('Back to the first', 'العودة إلى الأولى')} size="small" onPress={() => pager.current?.setPage(0)} />
      <View style={styles.pagerStage}>
        <PagerAtom ref={pager} testID="pager" width={300} data={pages} onPageChange={setPage} renderPage={({ item, index }) => <Text testID={`pager_page${index}`} style={styles.page}>{item}</Text>} />
      </View>
    </View>
  );
};

const CarouselSample = () => {
  const say = useSampleText();
  const Strip = useMolecule<typeof Carousel>('Carousel');
  const ButtonAtom = useAtom<typeof Button>('Button');
  const [count, setCount] = useState(8);
  // Rebuilds the list when count or the language function changes. Codes come from the index, so
  // going from 8 to 9 keeps p0 to p7 and adds p8, named "Look 9" in English; existing items keep
  // their identity by code although their objects are new.
  const items = useMemo(() => Array.from({ length: count }, (_, index) => ({ productCode: `p${index}`, name: `${say('Look', 'إطلالة')} ${index + 1}` })), [count, say]);
  return (
    <View style={styles.column}>
      <ButtonAtom testID="carousel_more" text={say('One more', 'واحدة أخرى')} size="small" onPress={() => setCount(count + 1)} />
      <Strip
        testID="carousel"
        title={say('New in', 'وصل حديثًا')}
        items={items}
        shouldScrollToStart
        renderItem={({ item }) => (
          <TouchableOpacity testID={`carousel_${item.productCode}`} accessibilityRole="button" style={styles.card}>
            <Text>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
};

// The carousel is drawn for markets that switch its flags on.
const widgetCarouselStore = createMarketStore({ featureToggles: { pdpWidgetCarousel: true, cartWidgetCarousel: true } });

const WidgetCarouselSample = () => {
  const say = useSampleText();
  const Widgets = useOrganism<typeof WidgetCarousel>('WidgetCarousel');
  // A parent that redraws faster than the carousel's delay, as a ticking countdown does.
  const [tick, setTick] = useState(0);
  // Ticks every 250 ms, so about four redraws fall within the 1200 ms scroll delay; a carousel
  // that restarted its delay on each redraw would never get to scroll. The updater form lets the
  // effect run without tick as a dependency, and the cleanup stops the timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setTick((current) => current + 1), 250);
    return () => clearInterval(timer);
  }, []);
  // Shows a constant word once the first tick has passed, so a test can tell that redrawing has
  // begun without chasing a changing number. The widget texts double as React keys and so have to
  // differ from one another.
  return (
    <Provider store={widgetCarouselStore}>
      <FeatureToggleProvider>
      <View style={styles.column}>
      <Text testID="widgetCarousel_tick">{tick > 0 ? 'ticking' : ''}</Text>
      <Widgets testID="widgets" widgetHeight={64} autoScrollDelay={1200}>
        {[say('Free delivery over AED 200', 'توصيل مجاني فوق 200 درهم'), say('Earn points with Kivo', 'اكسب النقاط مع كيفو'), say('Returns within 14 days', 'إرجاع خلال 14 يومًا')].map((text, index) => (
          <View key={text} testID={`widget${index}`} style={styles.widget}>
            <Text>{text}</Text>
          </View>
        ))}
      </Widgets>
      </View>
      </FeatureToggleProvider>
    </Provider>
  );
};

/**
 * Has to stay in alphabetical order, since the section order below is taken from it, and free of
 * duplicates, since the names also serve as ids. The names are not translated, so an Arabic query
 * finds none of them.
 */
const COUNTRIES = ['Bahrain', 'Belgium', 'Canada', 'Chile', 'Denmark', 'Egypt', 'France', 'Germany', 'Jordan', 'Kuwait', 'Lebanon', 'Morocco', 'Oman', 'Qatar', 'Saudi Arabia', 'Spain', 'Tunisia', 'United Arab Emirates', 'Yemen'];

const AlphabeticalSearchSample = () => {
  const say = useSampleText();
  const Search = useOrganism<typeof AlphabeticalSearch>('AlphabeticalSearch');
  const [value, setValue] = useState('');
  const [chosen, setChosen] = useState('');
  const searchResults = useMemo<SearchSection[]>(() => {
    const options = COUNTRIES.map((label) => ({ id: label, label }));
    // Needs three characters before it filters: "ma" still gives the full list by letter, while
    // "man" gives Germany and Oman, as the match ignores case and may sit anywhere in the name.
    if (value.length > 2) {
      const hits = options.filter((option) => option.label.toLowerCase().includes(value.toLowerCase()));
      // Returns no section at all when nothing matches, not a section without rows. The
      // isSearchActive check counts sections, so an empty one would make a failed search look
      // active.
      return hits.length ? [{ title: '', data: hits }] : [];
    }
    // Takes the first letters in order of appearance, as a Set keeps insertion order: Bahrain and
    // Belgium give one B, then Canada and Chile one C. Letters without a country get no section.
    const letters = [...new Set(COUNTRIES.map((label) => label[0]))];
    return letters.map((letter) => ({ title: letter, data: options.filter((option) => option.label.startsWith(letter)) }));
  }, [value]);
  return (
    <FavouritesScope>
      <View style={styles.column}>
      <Text testID="alphabeticalSearch_chosen">{chosen}</Text>
      <View style={styles.searchStage}>
        <Search
          value={value}
          onChange={setValue}
          placeholder={say('Search', 'بحث')}
          alwaysShowBackButton
          onBackButtonPress={() => setValue('')}
          searchResults={searchResults}
          isSearchActive={value.length > 2 && searchResults.length > 0}
          selectedOption={chosen ? { id: chosen, label: chosen } : null}
          onOptionItemPress={(option) => setChosen(option.label)}
        />
      </View>
      </View>
    </FavouritesScope>
  );
};

/** The link service the frame's links leave through: the app's scheme, and nothing opened here. */
const galleryLinkingService = (): LinkingService => Object.defineProperty(new LinkingServiceFallback(), 'appScheme', { value: 'zo' });

/**
 * Overrides one service for the components below it and leaves the surrounding container as it
 * was.
 */
const WithLinkingService = ({ children }: { children: ReactNode }) => {
  const parent = useContainer();
  // Keeps one child container for as long as the parent stays the same; building it during each
  // render would hand the tree a new container and a new service every time.
  const scoped = useMemo(() => {
    // Inversify looks in the child first and then in the parent, so the link service comes from
    // here and other bindings still resolve from the parent.
    const child = new Container({ parent });
    child.bind(TYPES.LinkingService).toConstantValue(galleryLinkingService());
    return child;
  }, [parent]);
  return <ContainerProvider container={scoped}>{children}</ContainerProvider>;
};

/**
 * Splits the provider from the stage because hooks read context from above their own component:
 * lookups made inside WebViewStage see the scoped container, while lookups made here would not.
 */
const WebViewSample = () => (
  <WithLinkingService>
    <WebViewStage />
  </WithLinkingService>
);

const WebViewStage = () => {
  const Template = useTemplate<typeof WebViewTemplate>('WebViewTemplate');
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater form, so two events arriving before a redraw are both kept, in
  // order. Entries are joined by spaces on the page, so a title with spaces can't be told apart
  // from separate entries there.
  const record = useCallback((entry: string) => setLog((current) => [...current, entry]), []);
  return (
    <MarketScope>
      <View style={styles.column}>
      <Text testID="webView_log">{log.join(' ')}</Text>
      <View style={styles.webStage}>
        <Template
          testID="webView"
          source={{ uri: '/api/static/web-content-sample.html' }}
          customStyle="p { color: rgb(200, 0, 0); } h1 { font-size: 20px; }"
          disableScrollableContainer
          onLoadEnd={() => record('loaded')}
          onWebviewMetaTagNavTitleLoad={(title) => record(`title:${title}`)}
          onWebviewNavigationHandle={({ nativeEvent }) => record(`navigate:${(JSON.parse(nativeEvent.data) as { url: string }).url}`)}
        />
      </View>
      </View>
    </MarketScope>
  );
};

export const compositeEntries: GalleryEntry[] = [
  { name: 'BottomBar', Sample: BottomBarsSample },
  { name: 'TabBar', Sample: TabBarsSample },
  { name: 'Pager', Sample: PagerSample },
  { name: 'Carousel', Sample: CarouselSample },
  { name: 'WidgetCarousel', Sample: WidgetCarouselSample },
  { name: 'AlphabeticalSearch', Sample: AlphabeticalSearchSample },
  { name: 'WebViewTemplate', Sample: WebViewSample },
];

/**
 * The pagerStage width of 300 repeats the width prop given to the Pager, so the two have to change
 * together for a page to fill the stage exactly. The search stage has a fixed height and clips
 * what goes past it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  tabBar: { flexDirection: 'row', paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
  pagerStage: { width: 300, height: 120 },
  page: { height: 120, fontSize: 24, textAlign: 'center', textAlignVertical: 'center', backgroundColor: '#F0E6F0', paddingTop: 40 },
  card: { width: 140, height: 80, marginEnd: 8, padding: 8, backgroundColor: '#F0F0F0' },
  widget: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  searchStage: { height: 420, overflow: 'hidden' },
  webStage: { height: 320 },
});
