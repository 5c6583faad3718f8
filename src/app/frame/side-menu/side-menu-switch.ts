import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { MainMenu } from '../../shared/main-menu';

/**
 * How a screen's route entry sets the side menu, as `data: { sideMenu }`:
 * - `on`: the tab container switches it back on;
 * - `off`: off while the screen shows (the screens outside the shop flow);
 * - `off-until-tabs`: off, and it stays off on the screens that follow until the tabs (cloud
 *   sign-up).
 * A screen without one leaves the menu as it is, except that leaving an `off` screen ends it.
 */
export type SideMenuRule = 'on' | 'off' | 'off-until-tabs';

export interface SideMenuState {
  readonly on: boolean;
  /** An `off-until-tabs` screen was passed since the tabs. */
  readonly heldOff: boolean;
}

export const SIDE_MENU_START: SideMenuState = { on: true, heldOff: false };

/** The menu once a screen with this rule (or none) is shown. */
export function menuAfter(rule: SideMenuRule | undefined, before: SideMenuState): SideMenuState {
  switch (rule) {
    case 'on':
      return SIDE_MENU_START;
    case 'off':
      // Leaving it switches the menu on again, whatever came before.
      return { on: false, heldOff: false };
    case 'off-until-tabs':
      return { on: false, heldOff: true };
    default:
      return { on: !before.heldOff, heldOff: before.heldOff };
  }
}

/** The rule of the deepest entry on the route that names one. */
export function sideMenuRule(root: ActivatedRouteSnapshot): SideMenuRule | undefined {
  let rule: SideMenuRule | undefined;
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    rule = (route.routeConfig?.data?.['sideMenu'] as SideMenuRule | undefined) ?? rule;
  }
  return rule;
}

/** Switches the side menu after every navigation, by the route entries' `sideMenu` rules. */
@Injectable({ providedIn: 'root' })
export class SideMenuSwitch {
  private readonly router = inject(Router);
  private readonly menu = inject(MainMenu);
  private state = SIDE_MENU_START;

  start(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.state = menuAfter(sideMenuRule(this.router.routerState.snapshot.root), this.state);
        if (this.state.on !== this.menu.enabled) {
          void this.menu.enable(this.state.on);
        }
      }
    });
  }
}
