/*
 * Pins the sizes of both main-stack lists; as 60 + 13 = 73, a set of 73 names means no route
 * stands twice, within or across them.
 */
import { APP_ROUTES } from '@/core/navigation';
import { ROUTES_WITH_HEADER, ROUTES_WITHOUT_HEADER } from './mainRoutes';

describe('main stack routes', () => {
  it('holds 60 routes with the header and 13 without, each name once', () => {
    const names = [...ROUTES_WITH_HEADER.map((route) => route.key), ...ROUTES_WITHOUT_HEADER].map(
      (key) => APP_ROUTES[key],
    );
    expect(ROUTES_WITH_HEADER).toHaveLength(60);
    expect(ROUTES_WITHOUT_HEADER).toHaveLength(13);
    expect(new Set(names).size).toBe(73);
  });
});
