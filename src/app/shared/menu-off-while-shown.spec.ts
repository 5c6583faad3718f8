/*
 * Checks when MenuOffWhileShown turns the menu back on. Bare components have their Ionic lifecycle
 * methods called by hand, while a fake MainMenu records the enable calls. Screens within one test
 * share a single MenuOffScreens count, which TestBed creates anew for the next test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuOffWhileShown } from './menu-off-while-shown';
import { MainMenu } from './main-menu';

@Component({ template: '' })
class OffScreen extends MenuOffWhileShown {}

describe('MenuOffWhileShown', () => {
  let enable: ReturnType<typeof vi.fn>;
  const lastState = () => enable.mock.calls.at(-1)?.[0];

  beforeEach(() => {
    enable = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: MainMenu, useValue: { enable } }],
    });
  });

  it('keeps the menu off when one such screen hands over to another', () => {
    const first = TestBed.createComponent(OffScreen).componentInstance;
    const second = TestBed.createComponent(OffScreen).componentInstance;
    first.ionViewDidEnter();
    expect(lastState()).toBe(false);
    // Ionic's order: the entering screen's did-enter comes before the leaving one's did-leave.
    second.ionViewDidEnter();
    // The count has gone 1, 2 and now drops to 1, so this leave makes no enable call.
    first.ionViewDidLeave();
    expect(lastState()).toBe(false);
    second.ionViewDidLeave();
    expect(lastState()).toBe(true);
  });

  it('counts a screen once however often it reports entering', () => {
    const screen = TestBed.createComponent(OffScreen).componentInstance;
    screen.ionViewDidEnter();
    // The count stays at 1, so the single leave below brings it to 0.
    screen.ionViewDidEnter();
    screen.ionViewDidLeave();
    expect(lastState()).toBe(true);
  });
});
