// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { preparePathname } from '../../core/utils/linkPaths';
import { getDataFromPath } from '../../core/utils/pathPatterns';
import { routeMap } from './routeMap';

/**
 * Takes the first match, as the opening screen's code does, so the cases cover the order of the
 * table as well as its patterns.
 */
const entryFor = (link: string) => routeMap.find((entry) => entry.path.test(preparePathname(link)));

describe('the route table', () => {
  // An undefined route name means that no entry matches and the link is left to the backend's
  // lookup, as for category paths and product pages.
  it.each<[string, string | undefined]>([
    ['https://zo.example/en/cart', 'shoppingCart'],
    ['/ar/bag/', 'shoppingCart'],
    ['/en/cart/share?data=abc', 'shareCart'],
    ['/en/customer/account/login', 'signIn'],
    ['/en/search?q=dress', 'productSearch'],
    ['/en/wishlist', 'favourites'],
    ['/en/orders', 'myOrders'],
    ['/en/orders/100042', 'orderDetails'],
    ['/en/reset-password?id=1&token=t', 'resetPasswordAxp'],
    ['/en/shop/women', 'superCategory'],
    ['/en/the-studio/summer', 'theStudio'],
    ['/en', 'mainHome'],
    ['/en/', 'mainHome'],
    ['/en/women/dresses', undefined],
    ['/en/buy-maison-ora-satin-wrap-dress-zp1000101.html', undefined],
  ])('%s opens %s', (link, routeName) => {
    expect(entryFor(link)?.routeName).toBe(routeName);
  });

  it('never matches the error entry, which the service calls itself', () => {
    // The count proves that the entry exists; without it, the next check would also pass if the
    // entry had been removed.
    expect(routeMap.filter((entry) => entry.routeName === 'deeplinkErrorScreen')).toHaveLength(1);
    expect(entryFor('/deeplinkErrorScreen')?.routeName).toBeUndefined();
  });

  it('keeps orders private and reads an order number from the path', () => {
    const order = routeMap.find((entry) => entry.routeName === 'orderDetails');
    expect(order).toMatchObject({ isPrivate: true, needParsePath: true });
    // The path is given without its language, since the pattern starts below the language root.
    expect(getDataFromPath('/orders/100042', order?.regexpPath ?? '')).toEqual({ orderNumber: '100042' });
  });
});
