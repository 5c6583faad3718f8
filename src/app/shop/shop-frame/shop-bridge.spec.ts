/*
 * Checks which window messages become a shop page report and which are dropped as null. The cases
 * start from one valid report sent by the shop's origin and the expected frame, then vary the
 * sender, an optional field or a required one, so a failure points at the check that changed.
 */
import { shopReport } from './shop-bridge';

const SHOP = 'https://shop.test';
/**
 * Two separate empty objects are enough: the source is compared with the frame by identity and
 * nothing is read from either.
 */
const frame = {} as Window;
const otherFrame = {} as Window;
const report = {
  type: 'tarnova-shop-page',
  address: `${SHOP}/my-account/`,
  title: 'My account',
  signedIn: true,
};

describe('shopReport', () => {
  it('takes a report from the shop origin and this screen own frame', () => {
    expect(shopReport({ origin: SHOP, source: frame, data: report }, SHOP, frame)).toEqual({
      address: `${SHOP}/my-account/`,
      title: 'My account',
      signedIn: true,
    });
  });

  it.each([
    ['keeps them', true],
    ['loses them', false],
  ])('passes on that the frame %s cookies', (_, cookiesKept) => {
    const data = { ...report, cookiesKept, storageAccess: 'denied' };
    expect(shopReport({ origin: SHOP, source: frame, data }, SHOP, frame)).toEqual({
      address: `${SHOP}/my-account/`,
      title: 'My account',
      signedIn: true,
      cookiesKept,
      storageAccess: 'denied',
    });
  });

  it('passes on the page id that names the page the report is about', () => {
    const data = { ...report, pageId: 'k3v9x0' };
    expect(shopReport({ origin: SHOP, source: frame, data }, SHOP, frame)).toMatchObject({
      pageId: 'k3v9x0',
    });
  });

  // In the last row source and frame are both null and so equal; only the check for a missing
  // frame, made before the comparison, rejects it.
  it.each([
    ['another origin', { origin: 'https://evil.test', source: frame, data: report }, frame],
    ['the shop on another port', { origin: `${SHOP}:8443`, source: frame, data: report }, frame],
    ['another frame', { origin: SHOP, source: otherFrame, data: report }, frame],
    ['no source', { origin: SHOP, source: null, data: report }, frame],
    ['a frame not there yet', { origin: SHOP, source: null, data: report }, null],
  ])('ignores a report from %s', (_, event, own) => {
    expect(shopReport(event, SHOP, own)).toBeNull();
  });

  // An optional field may be absent, but a wrong value in one discards the whole report. The
  // 65-character id is one over the limit of 64.
  it.each([
    ['a text', 'tarnova-shop-page'],
    ['null', null],
    ['another type', { ...report, type: 'other' }],
    ['no address', { ...report, address: undefined }],
    ['an address that is not a text', { ...report, address: { href: SHOP } }],
    ['a title that is not a text', { ...report, title: 1 }],
    ['signedIn as a text', { ...report, signedIn: 'true' }],
    ['cookiesKept as a text', { ...report, cookiesKept: 'false' }],
    ['a page id that is not a text', { ...report, pageId: 7 }],
    ['a page id of any length', { ...report, pageId: 'x'.repeat(65) }],
    ['another storage-access outcome', { ...report, storageAccess: 'maybe' }],
  ])('ignores %s as data', (_, data) => {
    expect(shopReport({ origin: SHOP, source: frame, data }, SHOP, frame)).toBeNull();
  });
});
