import { Route, Routes } from '@angular/router';
import { routes } from './app.routes';
import { tabRoutes } from './frame/tabs/tabs-page.module';
import { SHOP_SCREEN_LIST, TABS_FRAME } from './shop/shop-screens';

// The page groups whose routes a screen of the shop lies in, by the path of the route that
// loads them; the walk below opens no other group.
const GROUPS: Record<string, Routes> = { app: tabRoutes };

/** The route that shows `segments`, as the router matches literal paths, or undefined. */
function routeAt(table: Routes, segments: readonly string[]): Route | undefined {
  for (const route of table) {
    if (route.redirectTo !== undefined) {
      continue;
    }
    const own = route.path ? route.path.split('/') : [];
    if (!own.every((part, i) => part === segments[i])) {
      continue;
    }
    const rest = segments.slice(own.length);
    const inner = route.children ?? (route.path ? GROUPS[route.path] : undefined);
    if (inner) {
      const found = routeAt(inner, rest);
      if (found) {
        return found;
      }
    } else if (rest.length === 0) {
      return route;
    }
  }
  return undefined;
}

describe('the route map and the shop screens table', () => {
  // The build reads which code a screen needs from the table's loaders, so the routes must run
  // those very loaders.
  it.each(SHOP_SCREEN_LIST.map((screen) => [screen.path, screen]))(
    "shows %s under the table's title, by the table's page group",
    (path, screen) => {
      const route = routeAt(routes, path.split('/').filter(Boolean));
      expect(route?.title).toBe(screen.title);
      expect(route?.loadChildren).toBe(screen.load);
    },
  );

  it("enters the tabs' frame by the table's loader", () => {
    expect(routes.find((route) => route.path === 'app')?.loadChildren).toBe(TABS_FRAME.load);
  });
});
