import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { fetchKivoCustomerByVrnIdentifierSuccess } from '../../actions';
import { useShoppingCartKivoData } from './useShoppingCartKivoData';

type BagKivo = ReturnType<typeof useShoppingCartKivoData>;

const openBag = ({ guest, kivo = {} }: { guest: boolean; kivo?: object }) => {
  const held: { current?: BagKivo } = {};
  const Bag = () => {
    held.current = useShoppingCartKivoData();
    return null;
  };
  const Stack = createTableStack('BagStack', [{ name: 'shoppingCart', component: Bag }]);
  const actions: UnknownAction[] = [];
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    {
      translations: { en },
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: guest, userDetails: { email: 'layla@zo.test' } },
        app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: {} } } },
        kivo,
      },
    },
  );
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { rendered, bag: () => held.current as BagKivo, ofType };
};

describe("the bag's programme data", () => {
  it('a guest with a stored account is looked up as the bag shows, and again only when the shown e-mail changes', async () => {
    const page = openBag({ guest: true, kivo: { vrnInfo: { vrn_identifier_number: 'K-1002', email: 'old@zo.test', tier_code: 'Tier2' } } });
    await vi.waitFor(() => expect(page.bag()).toBeDefined());
    await vi.waitFor(() => expect(page.ofType('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST').map(({ payload }) => payload)).toEqual(['K-1002']));
    expect(page.bag()).toMatchObject({ email: 'old@zo.test', tierCode: 'Tier2', nextTierName: en.myKivo.newKivoVIP });
    act(() => void page.rendered.store.dispatch(fetchKivoCustomerByVrnIdentifierSuccess({ vrn_identifier_number: 'K-1002', tier_code: 'Tier2' } as never)));
    expect(page.ofType('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST')).toHaveLength(1);
    // A guest asks no widget.
    act(() => page.bag().getKivoWidgetInfo());
    expect(page.ofType('FETCH_KIVO_WIDGET_INFO_REQUEST')).toHaveLength(0);
  });

  it('a signed-in customer: no lookup, the customer\'s e-mail, the widget asked, and the link press sends its event', async () => {
    const page = openBag({ guest: false, kivo: { vrnInfo: { vrn_identifier_number: 'K-1002' }, widgetInfo: { vrn_link: '1', vrn_identifier_number: 'K-1002' } } });
    await vi.waitFor(() => expect(page.bag()).toBeDefined());
    expect(page.bag()).toMatchObject({ email: 'layla@zo.test', kivoVrnLinkStatus: 1, isUserAuthorized: true });
    act(() => page.bag().getKivoWidgetInfo());
    expect(page.ofType('FETCH_KIVO_WIDGET_INFO_REQUEST')).toHaveLength(1);
    act(() => page.bag().onPressLinkKivoAccount?.());
    expect(page.ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload)).toEqual([
      { name: 'e_kivo_cart_linkkivo', data: { event_category: 'kivo touchpoint', event_action: 'button click', event_label: en.kivoCart.linkKivoAccount } },
    ]);
    expect(page.ofType('UPDATE_KIVO_LINKING_STATUS_REQUEST')).toHaveLength(1);
    expect(page.ofType('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST')).toHaveLength(0);
  });
});
