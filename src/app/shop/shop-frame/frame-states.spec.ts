/*
 * Drives the frame's pure step function with short event words and checks what the shopper would
 * see. `run` feeds each list of words through `next`, carrying the state along and noting the page
 * numbers of the waits and probes the commands ask for, so that later words can answer them. No
 * timer, network or DOM takes part: a wait runs out only where a row says `time-out`. The tables
 * compare the final `frameView` and, where it matters, the number of reloads or probes, so the
 * order of words in a row is the scenario.
 */
import {
  FrameCommand,
  FrameEvent,
  FrameView,
  ProbeResult,
  frameView,
  initialFrameState,
  next,
} from './frame-states';

/**
 * Runs a sequence of events. "time-out" and "probe:x" answer the newest wait or probe the
 * frame asked for; with ":stale" they answer the first one it ever asked for instead.
 * "report:kept" and "report:lost" carry what the bridge found of the frame's cookies;
 * "report#a" names its page "a" (an older bridge names none), "report:again" carries a tap's
 * storage-access outcome. "blocked" is the app's own policy refusing the frame's page.
 */
function run(events: string[], { online = true, bridge = true, needsLogIn = false } = {}) {
  // Each call starts afresh at page 0, still loading, so rows share nothing. `load`, `address` and
  // `retry` each raise the page number by one.
  let state = initialFrameState(online, bridge);
  const waits: number[] = [];
  const probes: number[] = [];
  let reloads = 0;
  let lastWait: string | null = null;
  for (const word of events) {
    // `report#a:lost` gives the head `report#a` and the arg `lost`, then the name `report` and the
    // id `a`. A stale probe needs the third part, since its second is the result.
    const [head, arg, stale] = word.split(':');
    const [name, id] = head.split('#');
    // With nothing asked for yet, -1 is sent. Page numbers start at 0 and only grow, so `next`
    // drops that answer, and a `time-out` in a row that never started a wait has no effect.
    const pick = (asked: number[]) => (stale || arg === 'stale' ? asked[0] : asked.at(-1)) ?? -1;
    // Words without a branch of their own, such as `load` or `retry`, become the event type as
    // written. The cast hides a misspelt word from the compiler: `next` would match no case and
    // return undefined, and reading its `state` would throw.
    const event: FrameEvent =
      name === 'time-out'
        ? { type: 'time-out', page: pick(waits) }
        : name === 'probe'
          ? { type: 'probe', page: pick(probes), result: arg as ProbeResult }
          : name === 'report'
            ? {
                type: 'report',
                id,
                again: arg === 'again',
                cookiesKept: arg === 'kept' ? true : arg === 'lost' ? false : undefined,
              }
            : name === 'blocked'
              ? { type: 'blocked', address: 'https://pay.example/checkout' }
              : ({ type: name } as FrameEvent);
    const step = next(state, event);
    state = step.state;
    // Commands are recorded, not carried out: a `reload` brings no load event, so a row must say
    // `load` itself. `stop-wait` isn't tracked, so a later `time-out` still answers the last wait,
    // like a timer that fires too late.
    for (const command of step.commands as FrameCommand[]) {
      if (command.type === 'wait') {
        waits.push(command.page);
        lastWait = command.for;
      }
      if (command.type === 'probe') {
        probes.push(command.page);
      }
      if (command.type === 'reload') {
        reloads++;
      }
    }
  }
  return {
    view: frameView(state, needsLogIn),
    reloads,
    probes: probes.length,
    waits: waits.length,
    lastWait,
    blocked: state.blocked,
  };
}

describe('frame states', () => {
  // The optional number is the reloads expected, zero if left out. In the stale wait row the first
  // load starts a wait for page 1 and the second moves on to page 2, so the answer for page 1 is
  // dropped; an answer for page 2 would give `unconfirmed`.
  it.each<[string, string[], FrameView, number?]>([
    ['nothing loaded yet', [], 'loading'],
    ['loaded, report still due', ['load'], 'shown'],
    ['reported after its load', ['load', 'report', 'time-out'], 'shown'],
    ['reported before its load', ['report', 'load', 'time-out'], 'shown'],
    ['no report in time: the page stays, with the hint', ['load', 'time-out'], 'unconfirmed'],
    ['a report after the hint takes it away', ['load', 'time-out', 'report'], 'shown'],
    ['the probe finds it unreachable', ['load', 'probe:unreachable'], 'cant-show'],
    ['the shell sees the shop refuse the app', ['load', 'probe:refused'], 'cant-show'],
    ['a fetched page without a report', ['load', 'probe:fetched', 'time-out'], 'unconfirmed'],
    ['a report outweighs a failed probe', ['load', 'report', 'probe:unreachable'], 'shown'],
    ['unreachable while offline', ['offline', 'load', 'probe:unreachable'], 'offline'],
    // navigator.onLine is false on captive and loopback-only networks where pages still load.
    ['offline, yet the page came', ['offline', 'load', 'report'], 'shown'],
    [
      'offline, page fetched but silent',
      ['offline', 'load', 'probe:fetched', 'time-out'],
      'unconfirmed',
    ],
    ['offline after it showed', ['load', 'report', 'offline'], 'shown'],
    ['try again starts over', ['load', 'time-out', 'retry'], 'loading', 1],
    [
      'a probe from before try again is dropped',
      ['load', 'retry', 'probe:unreachable'],
      'loading',
      1,
    ],
    ['a wait from an earlier page is dropped', ['load', 'load', 'time-out:stale'], 'shown'],
    [
      'a probe from an earlier page is dropped',
      ['load', 'load', 'probe:unreachable:stale'],
      'shown',
    ],
    ['a new search address starts over', ['load', 'time-out', 'address'], 'loading'],
  ])('%s', (_, events, view, reloads = 0) => {
    const result = run(events);
    expect(result.view).toBe(view);
    expect(result.reloads).toBe(reloads);
  });

  describe('moving inside the frame', () => {
    // In the last row the late report credits page 1 and also sets `reportedEarly`. The second
    // load uses that up, so page 2 starts no wait and the final `time-out` still names page 1.
    it.each<[string, string[], FrameView]>([
      // The next page's report comes before its load event, after this page's own report.
      ['to a page with the bridge', ['load', 'report', 'report', 'load', 'time-out'], 'shown'],
      ['to a page without it', ['load', 'report', 'load', 'time-out'], 'unconfirmed'],
      ['to a page that fails', ['load', 'report', 'load', 'probe:unreachable'], 'cant-show'],
      // A report after the hint may be the next page's: that page isn't made to wait again.
      ['on from a hinted page', ['load', 'time-out', 'report', 'load', 'time-out'], 'shown'],
    ])('%s', (_, events, view) => {
      expect(run(events).view).toBe(view);
    });
  });

  describe('a page that does not load', () => {
    // The number counts probes. `address` asks for none, a load wait that runs out asks for one,
    // and a load with no early report asks for one more: address, time-out, load makes two, for
    // pages 1 and 2.
    it.each<[string, string[], FrameView, number]>([
      ['still loading, before the wait runs out', ['address'], 'loading', 0],
      // The load wait runs out: the bar, and a probe to tell a slow page from a lost one.
      ['silent: the bar, and a probe', ['address', 'time-out'], 'unconfirmed', 1],
      ['silent, and not fetchable', ['address', 'time-out', 'probe:unreachable'], 'cant-show', 1],
      ['silent, but fetched', ['address', 'time-out', 'probe:fetched'], 'unconfirmed', 1],
      ['it loads after all', ['address', 'time-out', 'load'], 'shown', 2],
      ['reported, a picture still loading', ['address', 'report#a', 'time-out'], 'shown', 0],
      // That page's own load event then changes nothing, nor does its report again.
      [
        'reported, then its load',
        ['address', 'report#a', 'time-out', 'load', 'report#a', 'time-out'],
        'shown',
        0,
      ],
      ['try again waits again', ['address', 'time-out', 'retry', 'time-out'], 'unconfirmed', 2],
      [
        'a probe of the page before try again is dropped',
        ['address', 'time-out', 'retry', 'probe:unreachable:stale'],
        'loading',
        1,
      ],
      ['without the bridge, too', ['address', 'time-out'], 'unconfirmed', 1],
    ])('%s', (_, events, view, probes) => {
      // The row's title decides whether the bridge is on, so renaming the row that starts with
      // "without" would silently test the other case.
      const result = run(events, { bridge: !_.startsWith('without') });
      expect(result).toMatchObject({ view, probes });
    });

    it('waits for the load first, then for the report', () => {
      // `lastWait` holds the newest wait's kind only, so each sequence stops right after the event
      // whose wait it checks.
      expect(run(['address']).lastWait).toBe('load');
      expect(run(['address', 'retry']).lastWait).toBe('load');
      expect(run(['address', 'load']).lastWait).toBe('report');
    });
  });

  // Reports are matched to their page by its id, never counted: a page that reports twice (a
  // storage-access tap, a back-forward-cache restore) is still one page.
  describe('a page that reports twice', () => {
    // Were the second `report#a` counted as a new page's, the next load would find `reportedEarly`
    // set and skip its probe and wait. The expected two probes in the first row show that page 2
    // is checked in its own right.
    it.each<[string, string[], FrameView, number]>([
      ['after its load', ['load', 'report#a', 'report#a', 'load', 'time-out'], 'unconfirmed', 2],
      ['before its load', ['report#a', 'report#a', 'load', 'load', 'time-out'], 'unconfirmed', 1],
      [
        'then the next page reports',
        ['load', 'report#a', 'report#a', 'report#b', 'load'],
        'shown',
        1,
      ],
      // The next page is still probed, so one that fails offline is covered and comes back.
      [
        'then the next page fails',
        ['load', 'report#a', 'report#a', 'load', 'probe:unreachable'],
        'cant-show',
        2,
      ],
      // An older bridge names no page, but only repeats a report with a storage-access outcome.
      [
        'an older bridge, after a tap',
        ['load', 'report', 'report:again', 'load', 'time-out'],
        'unconfirmed',
        2,
      ],
      ['an older bridge, moving on', ['load', 'report', 'report', 'load', 'time-out'], 'shown', 1],
    ])('%s', (_, events, view, probes) => {
      expect(run(events)).toMatchObject({ view, probes });
    });

    it('still takes what a repeated report says of the cookies', () => {
      const events = ['load', 'report#a:lost', 'report#a:kept'];
      expect(run(events, { needsLogIn: true }).view).toBe('shown');
      // `report:again` carries no cookie finding, so the earlier `lost` has to survive it.
      expect(run(['load', 'report:lost', 'report:again'], { needsLogIn: true }).view).toBe(
        'log-in-lost',
      );
    });
  });

  describe("a page the app's own policy refuses", () => {
    // `blocked` also clears an early report, which is why the row with `report#b` still ends
    // covered: otherwise the load would spend that report and show the browser's error page as a
    // working one.
    it.each<[string, string[], FrameView]>([
      ['before the error page loads', ['address', 'blocked', 'load', 'time-out'], 'elsewhere'],
      ['after it loaded', ['address', 'load', 'blocked', 'time-out'], 'elsewhere'],
      ['whatever the probe says', ['address', 'load', 'blocked', 'probe:unreachable'], 'elsewhere'],
      // Leaving a shop page that reported for a payment page elsewhere.
      ['moving on from a reported page', ['load', 'report#a', 'blocked', 'load'], 'elsewhere'],
      [
        'a page that reported, then went',
        ['load', 'report#a', 'report#b', 'blocked', 'load'],
        'elsewhere',
      ],
      ['offline too', ['address', 'blocked', 'load', 'offline'], 'elsewhere'],
      ['try again starts over', ['address', 'blocked', 'load', 'retry'], 'loading'],
      ['a page that then reports', ['address', 'blocked', 'load', 'report#c'], 'shown'],
    ])('%s', (_, events, view) => {
      expect(run(events).view).toBe(view);
    });

    it('keeps the refused address until the frame starts over', () => {
      expect(run(['address', 'blocked', 'load']).blocked).toBe('https://pay.example/checkout');
      expect(run(['address', 'blocked', 'load', 'retry']).blocked).toBeNull();
    });
  });

  describe('the connection coming back', () => {
    // Only a page in the `failed` phase is reloaded when the connection returns. The return also
    // sets `online`, so a second `online` event finds nothing to do and the count stays at one.
    it.each<[string, string[], FrameView, number]>([
      [
        'reloads a page that could not be fetched',
        ['offline', 'load', 'probe:unreachable', 'online'],
        'loading',
        1,
      ],
      ['uncovers and keeps a shown page', ['load', 'report', 'offline', 'online'], 'shown', 0],
      ['keeps a hinted page', ['load', 'time-out', 'offline', 'online'], 'unconfirmed', 0],
      ['leaves a page that is still loading', ['offline', 'online'], 'loading', 0],
      ['does nothing when it never went', ['load', 'probe:unreachable', 'online'], 'cant-show', 0],
      [
        'reloads once for one return',
        ['offline', 'load', 'probe:unreachable', 'online', 'online'],
        'loading',
        1,
      ],
      [
        'keeps a refusal: the shop still refuses',
        ['offline', 'load', 'probe:refused', 'online'],
        'cant-show',
        0,
      ],
    ])('%s', (_, events, view, reloads) => {
      const result = run(events);
      expect(result.view).toBe(view);
      expect(result.reloads).toBe(reloads);
    });
  });

  describe('a log-in the frame cannot keep, on a screen where the shopper logs in', () => {
    // `cookiesKept` outlives loads and retries, while the view looks at it only in the `shown`
    // phase. So after `lost` a failed page still reads `cant-show` and a loading one `loading`.
    it.each<[string, string[], FrameView]>([
      ['the page says its cookies are lost', ['load', 'report:lost'], 'log-in-lost'],
      ['they are kept', ['load', 'report:kept'], 'shown'],
      ['a bridge that does not say', ['load', 'report'], 'shown'],
      // Cookies go by site: the next page's report without the field changes nothing.
      [
        'lost, then a page that does not say',
        ['load', 'report:lost', 'load', 'report'],
        'log-in-lost',
      ],
      ['lost, then access granted on a tap', ['load', 'report:lost', 'report:kept'], 'shown'],
      [
        'lost, on a page the probe could not fetch',
        ['load', 'report:lost', 'retry', 'load', 'probe:unreachable'],
        'cant-show',
      ],
      ['lost, but still loading the next page', ['load', 'report:lost', 'retry'], 'loading'],
    ])('%s: %s', (_, events, view) => {
      expect(run(events, { needsLogIn: true }).view).toBe(view);
    });

    it('is no matter on other screens', () => {
      expect(run(['load', 'report:lost']).view).toBe('shown');
    });
  });

  it('without the bridge, waits for no report, and still probes each page', () => {
    // The load asks for a probe but no wait, so `time-out` has no page to answer and the view
    // stays `shown`.
    expect(run(['load', 'time-out'], { bridge: false })).toMatchObject({
      view: 'shown',
      waits: 0,
      probes: 1,
    });
    expect(run(['load', 'probe:unreachable'], { bridge: false }).view).toBe('cant-show');
  });

  it('asks for no probe before the page itself has loaded, nor when it reported first', () => {
    // The device starts online, so `online` changes nothing here, and `offline` only records the
    // lost connection.
    expect(run(['address', 'report', 'online', 'offline']).probes).toBe(0);
    expect(run(['report', 'load']).probes).toBe(0);
  });
});
