/*
 * Drives the pure step `next` with short event words and compares what `frameView` makes of the
 * final state. `run` starts each sequence from a fresh state, online and with the bridge unless
 * told otherwise, and feeds the page numbers from `wait` and `probe` commands back as answers, so
 * the rows need not count pages. Commands are only recorded: a `reload` brings no load event, and
 * a wait runs out only where a row says `time-out`.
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
 */
function run(events: string[], { online = true, bridge = true } = {}) {
  let state = initialFrameState(online, bridge);
  const waits: number[] = [];
  const probes: number[] = [];
  let reloads = 0;
  for (const word of events) {
    // `probe:unreachable:stale` fills all three parts; a time-out has no result, so in
    // `time-out:stale` the word lands in `arg`, which is why both are tested below.
    const [name, arg, stale] = word.split(':');
    // With nothing asked yet the answer is -1, a number no page has because counting starts at 0,
    // so `next` drops it.
    const pick = (asked: number[]) => (stale || arg === 'stale' ? asked[0] : asked.at(-1)) ?? -1;
    // The casts skip type checking: a misspelt event name matches no case in `next`, which then
    // returns nothing, and the row fails on `step.state`.
    const event: FrameEvent =
      name === 'time-out'
        ? { type: 'time-out', page: pick(waits) }
        : name === 'probe'
          ? { type: 'probe', page: pick(probes), result: arg as ProbeResult }
          : ({ type: name } as FrameEvent);
    const step = next(state, event);
    state = step.state;
    for (const command of step.commands as FrameCommand[]) {
      if (command.type === 'wait') {
        waits.push(command.page);
      }
      if (command.type === 'probe') {
        probes.push(command.page);
      }
      // Counts reloads from a `retry` word as well as those `next` asks for itself when the
      // connection returns to a failed page.
      if (command.type === 'reload') {
        reloads++;
      }
    }
  }
  return { view: frameView(state), reloads, probes: probes.length, waits: waits.length };
}

describe('frame states', () => {
  // A fourth entry is the expected number of reloads, 0 when left out. In `load, load,
  // time-out:stale` the waits are for pages 1 and 2; the answer carries 1 while the state is at 2,
  // so it is dropped. `load, retry, probe:unreachable` needs no `:stale`: the retry moves to page
  // 2 without a new probe, so the newest one is still page 1's.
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
    // In the first row the second report finds page 1 already reported, so it sets
    // `reportedEarly`; the next load then makes page 2 shown without a new wait, and the time-out
    // still carries 1.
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

  describe('the connection coming back', () => {
    // In the first row the probe leaves page 1 failed, and `online` runs a retry inside `next`:
    // page 2, loading, one reload. A second `online` finds the state already online and changes
    // nothing.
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

  it('without the bridge, waits for no report, and still probes each page', () => {
    // No wait was asked for, so this time-out carries -1 and can't bring up the hint.
    expect(run(['load', 'time-out'], { bridge: false })).toMatchObject({
      view: 'shown',
      waits: 0,
      probes: 1,
    });
    expect(run(['load', 'probe:unreachable'], { bridge: false }).view).toBe('cant-show');
  });

  it('asks for no probe before the page itself has loaded, nor when it reported first', () => {
    // Only a load asks for a probe; these events change the state and nothing more.
    expect(run(['address', 'report', 'online', 'offline']).probes).toBe(0);
    // The early report settles the page at its load, which stops the wait instead of probing.
    expect(run(['report', 'load']).probes).toBe(0);
  });
});
