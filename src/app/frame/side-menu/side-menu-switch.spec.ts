/*
 * Checks the two halves of the side menu's switching without a router: how a sequence of rules
 * changes the menu's state, and which rule a chain of route entries yields.
 */
import { ActivatedRouteSnapshot } from '@angular/router';
import {
  SIDE_MENU_START,
  SideMenuRule,
  SideMenuState,
  menuAfter,
  sideMenuRule,
} from './side-menu-switch';

/** The menu after showing these screens in turn, from the start. */
function after(...rules: (SideMenuRule | undefined)[]): boolean {
  // Each state feeds the next call, so heldOff carries over between screens; only the final on is
  // returned.
  return rules.reduce<SideMenuState>((state, rule) => menuAfter(rule, state), SIDE_MENU_START).on;
}

describe('side menu rules', () => {
  // After "off-until-tabs" heldOff is true, so a plain screen keeps the menu off. Both "on" and
  // "off" clear it, which is why a plain screen after either has the menu on.
  it.each<[string, (SideMenuRule | undefined)[], boolean]>([
    ['a screen without a rule at the start', [undefined], true],
    ['an off screen', ['off'], false],
    ['one off screen handing over to another', ['off', 'off'], false],
    ['a plain screen after an off screen', ['off', undefined], true],
    ['cloud sign-up', ['off-until-tabs'], false],
    ['a plain screen after cloud sign-up (the profile)', ['off-until-tabs', undefined], false],
    ['the tabs after cloud sign-up', ['off-until-tabs', undefined, 'on'], true],
    ['a plain screen after sign-up, then the tabs', ['off-until-tabs', 'on', undefined], true],
    [
      'an off screen after cloud sign-up, then a plain one',
      ['off-until-tabs', 'off', undefined],
      true,
    ],
  ])('%s leaves the menu on: %s', (_, rules, on) => {
    expect(after(...rules)).toBe(on);
  });

  it('takes the deepest entry that names a rule', () => {
    // Fakes just routeConfig and firstChild, the two properties sideMenuRule reads.
    const route = (sideMenu: SideMenuRule | undefined, firstChild: unknown = null) =>
      ({
        routeConfig: sideMenu ? { data: { sideMenu } } : {},
        firstChild,
      }) as unknown as ActivatedRouteSnapshot;
    // The innermost entry has no rule, so the "on" found above it stands.
    expect(sideMenuRule(route(undefined, route('on', route(undefined))))).toBe('on');
    expect(sideMenuRule(route('on', route('off')))).toBe('off');
    expect(sideMenuRule(route(undefined))).toBeUndefined();
  });
});
