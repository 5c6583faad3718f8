/*
 * Checks the document title after real navigations, and the formatting function by itself. Each
 * address runs through a test router that uses PageTitleStrategy, and the result is read back from
 * Angular's Title service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { TitleStrategy, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageTitleStrategy, pageTitle } from './page-title-strategy';

@Component({ template: '' })
class Blank {}

describe('PageTitleStrategy', () => {
  beforeEach(() => {
    // Without the TitleStrategy entry the router's default would apply, which sets the route's
    // title without the app name.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'food/:id', title: 'Food Details', component: Blank },
          // A group's own entry names the screen; an untitled child keeps its parent's name.
          { path: 'tabs', title: 'Home', children: [{ path: '', component: Blank }] },
          { path: 'plain', component: Blank },
        ]),
        { provide: TitleStrategy, useClass: PageTitleStrategy },
      ],
    });
  });

  it.each([
    ['/food/la-olla', 'Food Details – TARNOVA'],
    ['/tabs', 'Home – TARNOVA'],
    ['/plain', 'TARNOVA'],
  ])('%s is titled "%s"', async (url, title) => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
  });

  it('names a screen without a title by the app alone', () => {
    // Undefined and the empty string are both falsy, so neither leaves a dash before the name.
    expect(pageTitle(undefined)).toBe('TARNOVA');
    expect(pageTitle('')).toBe('TARNOVA');
  });
});
