/**
 * The shop frame's states as one pure step: an event in, the next state and what to do out.
 *
 * A page is covered only when its failure is known: the probe couldn't fetch it (offline or
 * unreachable), or the shell's header check saw the shop refuse the app. A page that merely
 * sends no bridge report stays visible with a slim "Page not showing?" bar, because a stock
 * shop page, a log-in page without the theme's head, or a payment provider's page all work
 * without one.
 */

/** What the probe learnt of the screen's page: fetched, not fetched, or fetched but refusing the app. */
export type ProbeResult = 'fetched' | 'unreachable' | 'refused';

export type FrameEvent =
  /** A new address was bound to the frame (a search), which loads it itself. */
  | { readonly type: 'address' }
  /** The frame's load event, for whatever page it now holds. */
  | { readonly type: 'load' }
  | { readonly type: 'report' }
  /** The bridge wait of page `page` ran out. */
  | { readonly type: 'time-out'; readonly page: number }
  | { readonly type: 'probe'; readonly page: number; readonly result: ProbeResult }
  | { readonly type: 'online' }
  | { readonly type: 'offline' }
  | { readonly type: 'retry' };

export type FrameCommand =
  /** Check page `page` is fetchable (and, in the shell, framable). */
  | { readonly type: 'probe'; readonly page: number }
  /** Start the bridge wait for page `page`; a new one replaces any running. */
  | { readonly type: 'wait'; readonly page: number }
  | { readonly type: 'stop-wait' }
  /** Load the page again. */
  | { readonly type: 'reload' };

export interface FrameState {
  /**
   * loading: no load event yet; shown: loaded (and reported, when the bridge is on);
   * unconfirmed: loaded, but no report came; failed: the probe couldn't fetch it;
   * refused: the shop refuses to be framed by the app.
   */
  readonly phase: 'loading' | 'shown' | 'unconfirmed' | 'failed' | 'refused';
  readonly online: boolean;
  /** Whether the shop's pages carry the bridge, so that a report is due after each load. */
  readonly bridge: boolean;
  /** Counts the pages the frame has held, so that late answers about an earlier one are dropped. */
  readonly page: number;
  /** A report came for the page now loading, ahead of its load event. */
  readonly reportedEarly: boolean;
  /** The current page has reported: it works, whatever a probe says. */
  readonly reported: boolean;
}

export interface FrameStep {
  readonly state: FrameState;
  readonly commands: readonly FrameCommand[];
}

/** What the screen shows over or beside the frame. */
export type FrameView = 'loading' | 'shown' | 'unconfirmed' | 'cant-show' | 'offline';

export function initialFrameState(online: boolean, bridge: boolean): FrameState {
  return { phase: 'loading', online, bridge, page: 0, reportedEarly: false, reported: false };
}

export function next(state: FrameState, event: FrameEvent): FrameStep {
  const stay: FrameStep = { state, commands: [] };
  switch (event.type) {
    case 'address':
    case 'retry': {
      // A new page number, so that answers about the page before are dropped.
      const restarted: FrameState = {
        ...state,
        phase: 'loading',
        page: state.page + 1,
        reportedEarly: false,
        reported: false,
      };
      const commands: FrameCommand[] = [{ type: 'stop-wait' }];
      if (event.type === 'retry') {
        commands.push({ type: 'reload' });
      }
      return { state: restarted, commands };
    }
    case 'load': {
      const page = state.page + 1;
      if (state.reportedEarly) {
        return {
          state: { ...state, phase: 'shown', page, reportedEarly: false, reported: true },
          commands: [{ type: 'stop-wait' }],
        };
      }
      // The page is drawn, reported or not; the probe tells a failed load from a working page.
      return {
        state: { ...state, phase: 'shown', page, reported: false },
        commands: state.bridge
          ? [
              { type: 'probe', page },
              { type: 'wait', page },
            ]
          : [{ type: 'stop-wait' }, { type: 'probe', page }],
      };
    }
    case 'report':
      // Before this page's load event, or once it has reported: the report is the next page's,
      // sent before its own load event.
      if (state.phase === 'loading' || state.reported) {
        return { state: { ...state, reportedEarly: true }, commands: [] };
      }
      // Awaited; or late, where it may as well be the next page's early one, so that page
      // isn't made to wait again either.
      return {
        state: { ...state, phase: 'shown', reported: true, reportedEarly: state.phase !== 'shown' },
        commands: [{ type: 'stop-wait' }],
      };
    case 'time-out':
      if (event.page !== state.page || state.reported || state.phase !== 'shown') {
        return stay;
      }
      return { state: { ...state, phase: 'unconfirmed' }, commands: [] };
    case 'probe':
      if (event.page !== state.page || state.reported || event.result === 'fetched') {
        return stay;
      }
      return {
        state: { ...state, phase: event.result === 'refused' ? 'refused' : 'failed' },
        commands: [{ type: 'stop-wait' }],
      };
    case 'online':
      if (state.online) {
        return stay;
      }
      // A page that couldn't be fetched is tried again; anything else keeps what it shows.
      if (state.phase === 'failed') {
        return next({ ...state, online: true }, { type: 'retry' });
      }
      return { state: { ...state, online: true }, commands: [] };
    case 'offline':
      return state.online ? { state: { ...state, online: false }, commands: [] } : stay;
  }
}

export function frameView(state: FrameState): FrameView {
  switch (state.phase) {
    case 'failed':
      return state.online ? 'cant-show' : 'offline';
    case 'refused':
      return 'cant-show';
    default:
      return state.phase;
  }
}
