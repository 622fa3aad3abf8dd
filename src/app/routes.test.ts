import { MAIN_ROUTE_NAMES } from '../ui/navigation/routes';

jest.mock('./MainScreen', () => ({ MainScreen: () => null }));

describe('main stack routes', () => {
  it('registers the 45 routes in order, starting on MainScreen, each with a screen', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { MAIN_ROUTES } = require('./screenTable') as typeof import('./screenTable');
    expect(MAIN_ROUTE_NAMES).toHaveLength(45);
    expect(new Set(MAIN_ROUTE_NAMES).size).toBe(45);
    expect(MAIN_ROUTES.map((r) => r.name)).toEqual([...MAIN_ROUTE_NAMES]);
    expect(MAIN_ROUTES.every((r) => typeof r.component === 'function')).toBe(true);
    expect(MAIN_ROUTE_NAMES.slice(0, 4)).toEqual([
      'MainScreen',
      'AccountScreen',
      'LanguageScreen',
      'ProfileScreen',
    ]);
    expect(MAIN_ROUTE_NAMES.slice(-3)).toEqual([
      'PromoInfoScreen',
      'MembershipScreen',
      'VoucherViewScreen',
    ]);
  });
});
