/*
 * Shows form and list components together with what they report back. The samples keep the
 * reported value, press or failure in local state and print it in a Text with its own testID. The
 * search bars also need favourites, so they are wrapped in a scope that supplies a Redux store and
 * a child container with the logic registry. The other samples run on the services that already
 * surround them.
 */
import { Container } from 'inversify';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { ContainerProvider, useContainer } from '../../../framework/src/core/container/ContainerProvider';
import { TYPES } from '../../../framework/src/core/container/types';
import { LogicProvider } from '../../../framework/src/core/registries/LogicProvider';
import { useAtom, useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import { createTestStore } from '../../../framework/src/core/testing/createTestStore';
import { hooksMap } from '../../../framework/src/features/hooksMap';
import { countryFlag } from '../../../framework/src/features/loyalty/builders/countryFlag';
import type { BottomOffsetView } from '../../../framework/src/presentationals/atoms/BottomOffsetView';
import type { Icon } from '../../../framework/src/presentationals/atoms/Icon';
import type { Image } from '../../../framework/src/presentationals/atoms/Image';
import type { Tooltip, TooltipHandle } from '../../../framework/src/presentationals/atoms/Tooltip';
import type { WithSpinnerLoader } from '../../../framework/src/presentationals/atoms/WithSpinnerLoader';
import type { FilterOption, FiltersList } from '../../../framework/src/presentationals/molecules/FiltersList';
import type { SearchBar } from '../../../framework/src/presentationals/molecules/SearchBar';
import type { CodeVerificationForm, SendOtpChannelValue } from '../../../framework/src/presentationals/organisms/CodeVerificationForm';
import type { CountryCodeRecord, CountryCodeSelectorList } from '../../../framework/src/presentationals/organisms/CountryCodeSelectorList';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

// Short, so a browser test sees it run out.
const GALLERY_SECONDS_TO_RESEND = 3;

/**
 * No value is passed to this form, unlike the field sample below, so the code state only mirrors
 * what the form reports. Resend presses are collected in order with their channel, which shows
 * both which channel was used and how often.
 */
const CodeFormSample = () => {
  const Form = useOrganism<typeof CodeVerificationForm>('CodeVerificationForm');
  const [sent, setSent] = useState<SendOtpChannelValue[]>([]);
  const [code, setCode] = useState('');
  const onResendPress = useCallback((channel: SendOtpChannelValue) => setSent((before) => [...before, channel]), []);
  return (
    <View>
      <Form
        testID="otpForm"
        inputType="cells"
        codeLength={4}
        secondsToResend={GALLERY_SECONDS_TO_RESEND}
        isCodeViaSMS
        isCodeViaWhatsapp
        handleTextChange={setCode}
        onResendPress={onResendPress}
      />
      <Text testID="otpForm_sent">{sent.join(' ')}</Text>
      <Text testID="otpForm_code">{code}</Text>
    </View>
  );
};

/**
 * Here the parent owns the text: what handleTextChange reports comes back as value. The countdown
 * starts at 65 seconds, so it covers a time above one minute (1 minute 5 seconds) as well as the
 * stretch below it.
 */
const CodeFieldSample = () => {
  const Form = useOrganism<typeof CodeVerificationForm>('CodeVerificationForm');
  const say = useSampleText();
  const [code, setCode] = useState('');
  return (
    <Form
      testID="otpField"
      value={code}
      handleTextChange={setCode}
      inputLabel={say('Verification code', 'رمز التحقق')}
      secondsToResend={65}
      resendText={say('Resend', 'إعادة الإرسال')}
      onResendPress={doNothing}
    />
  );
};

/**
 * The form sample above can use this constant although it is declared later, because its body runs
 * only on rendering, after the module has loaded. A use at module level above this line would
 * throw.
 */
const doNothing = () => undefined;

/** A store holding three favourites and the logic registry the search bar reads them through. */
export const FavouritesScope = ({ children }: { children: ReactNode }) => {
  const parent = useContainer();
  // The child container falls back to its parent for everything except the logic provider bound
  // here. The memo keeps one container, and one LogicProvider, for as long as the parent stays the
  // same; otherwise each render would hand new instances to everything below.
  const scoped = useMemo(() => {
    const child = new Container({ parent });
    child.bind(TYPES.LogicProvider).toConstantValue(new LogicProvider(hooksMap, {}));
    return child;
  }, [parent]);
  // Built once per mount, so two samples on one page do not share a store. The reducer ignores its
  // state and action and always answers with the same three items, so dispatching cannot add or
  // remove a favourite here.
  const store = useMemo(() => {
    const items = ['A1', 'B2', 'C3'].map((productCode) => ({ productCode, styleCode: productCode }));
    return createTestStore({ reducers: { favorites: () => ({ items, deletingItems: [], wishlistTotals: {} }) } }).store;
  }, []);
  return (
    <Provider store={store}>
      <ContainerProvider container={scoped}>{children}</ContainerProvider>
    </Provider>
  );
};

const SearchBarSample = () => {
  const Bar = useMolecule<typeof SearchBar>('SearchBar');
  const say = useSampleText();
  const [value, setValue] = useState('');
  const [presses, setPresses] = useState<string[]>([]);
  // Takes a name and returns the handler, so remember('back') in the props runs while rendering
  // but records nothing until the press. Back followed by the chevron prints "back chevron".
  const remember = (name: string) => () => setPresses((before) => [...before, name]);
  return (
    <FavouritesScope>
      <Bar
        testID="searchBarSample"
        value={value}
        onChange={setValue}
        placeholder={say('Search for products', 'ابحث عن منتجات')}
        alwaysShowBackButton
        onBackButtonPress={remember('back')}
        leftIcon
        onLeftIconPress={remember('chevron')}
        rightIcon
        onFavouritePress={remember('favourites')}
      />
      <Text testID="searchBarSample_value">{value}</Text>
      <Text testID="searchBarSample_presses">{presses.join(' ')}</Text>
    </FavouritesScope>
  );
};

// The back arrow and the close control show only while the field has focus, as on the option and store searches.
const SearchBarBackOnFocusSample = () => {
  const Bar = useMolecule<typeof SearchBar>('SearchBar');
  const say = useSampleText();
  const [value, setValue] = useState('');
  const [backs, setBacks] = useState(0);
  // Each search bar sits in its own FavouritesScope, and the state lives outside it in the sample.
  // Typing therefore renders the scope again, but its memos keep the store and the container.
  return (
    <FavouritesScope>
      <Bar testID="searchBarOnFocus" value={value} onChange={setValue} placeholder={say('Search options', 'ابحث في الخيارات')} onBackButtonPress={() => setBacks((count) => count + 1)} enableCloseButton />
      <Text testID="searchBarOnFocus_value">{value}</Text>
      <Text testID="searchBarOnFocus_backs">{backs}</Text>
    </FavouritesScope>
  );
};

const TooltipSample = () => {
  const TooltipAtom = useAtom<typeof Tooltip>('Tooltip');
  const IconAtom = useAtom<typeof Icon>('Icon');
  const say = useSampleText();
  const ref = useRef<TooltipHandle>(null);
  // Builds the same text for both tooltips under different testIDs, so a test can tell which
  // popover is open.
  const popover = (testID: string) => (
    <Text testID={testID} style={styles.popoverText}>
      {say('Points are added once your order is delivered.', 'تُضاف النقاط بعد توصيل طلبك.')}
    </Text>
  );
  // The row pushes the two tooltips to opposite edges, so a popover has to find room at the start
  // as well as at the end of the line. Only the second one sets an overlay colour.
  return (
    <View style={styles.spread}>
      <TooltipAtom testID="tooltipStart" ref={ref} popover={popover('tooltipStart_text')} accessibilityLabel={say('About points', 'عن النقاط')}>
        <IconAtom name="Information" size={16} />
      </TooltipAtom>
      <TooltipAtom testID="tooltipEnd" popover={popover('tooltipEnd_text')} overlayColor="rgba(0,0,0,0.4)" accessibilityLabel={say('About delivery', 'عن التوصيل')}>
        <IconAtom name="Information" size={16} />
      </TooltipAtom>
    </View>
  );
};

/**
 * One option of each shape: a selected filter, a category at level 2, and the "view all" category
 * at level 1. The ids must differ, since the sample below prints only the id of the pressed
 * option.
 */
const filterOptions: FilterOption[] = [
  { id: 'black', title: 'Black', selected: true, type: 'filterOption' },
  { id: 'dresses', title: 'Dresses', type: 'categoryOption', level: 2 },
  { id: 'all', title: 'View all', type: 'categoryOption', isViewAll: true, level: 1 },
];

const FiltersListSample = () => {
  const List = useMolecule<typeof FiltersList>('FiltersList');
  const [pressed, setPressed] = useState('');
  return (
    <View>
      <List testID="filtersSample" options={filterOptions} onOptionPress={(option) => setPressed(option.id)} alwaysBounceHorizontal={false} />
      <Text testID="filtersSample_pressed">{pressed}</Text>
    </View>
  );
};

/**
 * The last record has no Arabic name, so the Arabic gallery also covers a country whose name is
 * missing in the current language. The flags are worked out once, when the module loads.
 */
const countries: CountryCodeRecord[] = [
  { code: '971', countryName: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' }, countryFlag: countryFlag('AE'), order: 1 },
  { code: '965', countryName: { en: 'Kuwait', ar: 'الكويت' }, countryFlag: countryFlag('KW'), order: 2 },
  { code: '966', countryName: { en: 'Saudi Arabia' }, countryFlag: countryFlag('SA'), order: 3 },
];

const CountryCodesSample = () => {
  const List = useOrganism<typeof CountryCodeSelectorList>('CountryCodeSelectorList');
  const say = useSampleText();
  // Starts on the code of the first record. The selection is matched by code, so this string has
  // to equal one in the list for a row to be selected at first.
  const [chosen, setChosen] = useState('971');
  // The text helper doubles as a language switch here: say('en', 'ar') yields the locale key that
  // matches the names in the records.
  return (
    <View>
      <List testID="countryCodes" data={countries} selectedCountryCode={chosen} locale={say('en', 'ar')} onItemPress={setChosen} />
      <Text testID="countryCodes_chosen">{chosen}</Text>
    </View>
  );
};

/**
 * The picture is red on the left half and blue on the right, so a mirrored copy can be told from a
 * plain one. Encoding is needed because a raw # in the colours would start a URL fragment and cut
 * the image off.
 */
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="20" height="20" fill="#c00"/><rect x="20" width="20" height="20" fill="#00c"/></svg>')}`;

const ImagesSample = () => {
  const ImageAtom = useAtom<typeof Image>('Image');
  const WithSpinner = useAtom<typeof WithSpinnerLoader>('WithSpinnerLoader');
  const Offset = useAtom<typeof BottomOffsetView>('BottomOffsetView');
  const say = useSampleText();
  // Holds the flag passed by the broken image's error handler. The printed "loading" only means
  // that no failure was reported yet; nothing here switches it when an image succeeds.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <ImageAtom testID="image_round" source={{ uri: picture }} roundImageSize={40} />
        <ImageAtom testID="image_box" source={{ uri: picture }} boxImageSize={{ width: 80, height: 40, options: { borderRadius: 6 } }} />
        <ImageAtom testID="image_flipped" source={{ uri: picture }} boxImageSize={{ width: 80, height: 40 }} flipRTL>
          <Text style={styles.overlay}>{say('New', 'جديد')}</Text>
        </ImageAtom>
        <ImageAtom testID="image_broken" source={{ uri: '/no-such-picture.png' }} boxImageSize={{ width: 40 }} onErrorHandler={setFailed} />
      </View>
      <Text testID="image_broken_state">{failed ? 'failed' : 'loading'}</Text>
      <WithSpinner testID="spinnerWrapper" loading containerStyle={styles.chip}>
        <Text>{say('Size M', 'مقاس M')}</Text>
      </WithSpinner>
      <Offset testID="bottomOffsetSample" style={styles.offset}>
        <Text>{say('Continue', 'متابعة')}</Text>
      </Offset>
    </View>
  );
};

/** Forms and lists: the code form, the search bar, the tooltip, filter chips, country codes and images. */
export const formAndSearchEntries: GalleryEntry[] = [
  { name: 'CodeVerificationForm', Sample: CodeFormSample },
  { name: 'CodeVerificationFormField', Sample: CodeFieldSample },
  { name: 'SearchBar', Sample: SearchBarSample },
  { name: 'SearchBarBackOnFocus', Sample: SearchBarBackOnFocusSample },
  { name: 'Tooltip', Sample: TooltipSample },
  { name: 'FiltersList', Sample: FiltersListSample },
  { name: 'CountryCodeSelectorList', Sample: CountryCodesSample },
  { name: 'Image', Sample: ImagesSample },
];

/**
 * The column aligns its children to the start, so the offset view needs its own stretch to span
 * the full width and show its top border across it.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  popoverText: { color: '#FFFFFF', fontSize: 13 },
  overlay: { color: '#FFFFFF', fontSize: 11, padding: 2 },
  chip: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  offset: { paddingBottom: 16, borderTopWidth: 1, alignSelf: 'stretch' },
});
