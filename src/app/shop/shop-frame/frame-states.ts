/**
 * The shop frame's states as one pure step: an event in, the next state and what to do out.
 *
 * A page is covered only when its failure is known: the probe couldn't fetch it (offline or
 * unreachable), the shell's header check saw the shop refuse the app, or the app's own content
 * policy refused it (a page on an origin the app isn't set up to frame). A page that merely
 * sends no bridge report, or hasn't loaded in time, stays visible with a slim "Page not
 * showing?" bar, because a stock shop page, a log-in page without the theme's head, or a
 * payment provider's page all work without one.
 *
 * Reports are matched to the page they describe by the bridge's page id, so a page that
 * reports twice (after a storage-access tap, on a back-forward-cache restore) is still one
 * page. An older bridge sends no id: each of its reports counts as a new page's, except one
 * that carries the storage-access outcome, which only ever repeats its page's.
 */

/** What the probe learnt of the screen's page: fetched, not fetched, or fetched but refusing the app. */
export type ProbeResult = 'fetched' | 'unreachable' | 'refused';

export type FrameEvent =
  /** A new address was bound to the frame (a search), which loads it itself. */
  | { readonly type: 'address' }
  /** The frame's load event, for whatever page it now holds. */
  | { readonly type: 'load' }
  /**
   * A bridge report: `id` names the page it describes, `again` says it repeats that page's
   * report; `cookiesKept` as the bridge found it. Older bridges send only the last.
   */
  | {
      readonly type: 'report';
      readonly id?: string;
      readonly again?: boolean;
      readonly cookiesKept?: boolean;
    }
  /** The wait of page `page` ran out: for its load event, or once loaded for its report. */
  | { readonly type: 'time-out'; readonly page: number }
  /** The app's own content policy refused the frame a page at `address` (maybe only an origin). */
  | { readonly type: 'blocked'; readonly address: string }
  | { readonly type: 'probe'; readonly page: number; readonly result: ProbeResult }
  | { readonly type: 'online' }
  | { readonly type: 'offline' }
  | { readonly type: 'retry' };

export type FrameCommand =
  /** Check page `page` is fetchable (and, in the shell, framable). */
  | { readonly type: 'probe'; readonly page: number }
  /**
   * Start the wait for page `page`, for its load event (LOAD_WAIT_MS) or once loaded for its
   * report (BRIDGE_WAIT_MS); a new one replaces any running.
   */
  | { readonly type: 'wait'; readonly page: number; readonly for: 'load' | 'report' }
  | { readonly type: 'stop-wait' }
  /** Load the page again. */
  | { readonly type: 'reload' };

export interface FrameState {
  /**
   * loading: no load event yet; shown: loaded (and reported, when the bridge is on);
   * unconfirmed: loaded, but no report came, or not loaded in time; failed: the probe couldn't
   * fetch it; refused: the shop refuses to be framed by the app; blocked: the app's own policy
   * refused the page (at `blocked`).
   */
  readonly phase: 'loading' | 'shown' | 'unconfirmed' | 'failed' | 'refused' | 'blocked';
  readonly online: boolean;
  /** Whether the shop's pages carry the bridge, so that a report is due after each load. */
  readonly bridge: boolean;
  /** Counts the pages the frame has held, so that late answers about an earlier one are dropped. */
  readonly page: number;
  /** A report came for the page now loading, ahead of its load event. */
  readonly reportedEarly: boolean;
  /** The current page has reported: it works, whatever a probe says. */
  readonly reported: boolean;
  /**
   * The page ids of the reports credited to the current page and to the one loading ahead of
   * its load event (null where none came, or from an older bridge): a report naming either
   * only repeats it.
   */
  readonly reportedId: string | null;
  readonly earlyId: string | null;
  /** What the app's own policy refused, while `phase` is 'blocked'. */
  readonly blocked: string | null;
  /**
   * Whether the frame keeps the shop's cookies, from the last report that said so: where it
   * doesn't (WebKit in another site's frame, Lax cookies there), a log-in in it won't last.
   */
  readonly cookiesKept: boolean | null;
}

export interface FrameStep {
  readonly state: FrameState;
  readonly commands: readonly FrameCommand[];
}

/** What the screen shows over or beside the frame. */
export type FrameView =
  | 'loading'
  | 'shown'
  | 'unconfirmed'
  | 'cant-show'
  /** Covered: the page is on an origin the app's own policy doesn't let it frame. */
  | 'elsewhere'
  | 'offline'
  /** Shown, with the note that a log-in can't be kept inside the app here. */
  | 'log-in-lost';

export function initialFrameState(online: boolean, bridge: boolean): FrameState {
  return {
    phase: 'loading',
    online,
    bridge,
    page: 0,
    reportedEarly: false,
    reported: false,
    reportedId: null,
    earlyId: null,
    blocked: null,
    cookiesKept: null,
  };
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
        reportedId: null,
        earlyId: null,
        blocked: null,
      };
      const commands: FrameCommand[] = [{ type: 'stop-wait' }];
      if (event.type === 'retry') {
        commands.push({ type: 'reload' });
      }
      // A page that never loads (a shop that doesn't answer) gets the bar too.
      commands.push({ type: 'wait', page: restarted.page, for: 'load' });
      return { state: restarted, commands };
    }
    case 'load': {
      const page = state.page + 1;
      if (state.reportedEarly) {
        const reportedId = state.earlyId;
        return {
          state: {
            ...state,
            phase: 'shown',
            page,
            reportedEarly: false,
            reported: true,
            reportedId,
            earlyId: null,
          },
          commands: [{ type: 'stop-wait' }],
        };
      }
      // The browser's own error page for what the app's policy refused loads after the refusal.
      if (state.phase === 'blocked') {
        return { state: { ...state, page }, commands: [{ type: 'stop-wait' }] };
      }
      // The page is drawn, reported or not; the probe tells a failed load from a working page.
      return {
        state: { ...state, phase: 'shown', page, reported: false, reportedId: null },
        commands: state.bridge
          ? [
              { type: 'probe', page },
              { type: 'wait', page, for: 'report' },
            ]
          : [{ type: 'stop-wait' }, { type: 'probe', page }],
      };
    }
    case 'report': {
      // Cookies go by site, not page: what any page found holds until another report says.
      const cookiesKept = event.cookiesKept ?? state.cookiesKept;
      const id = event.id ?? null;
      const repeated =
        event.again === true ||
        (id !== null &&
          ((state.reported && id === state.reportedId) ||
            (state.reportedEarly && id === state.earlyId)));
      if (repeated) {
        return { state: { ...state, cookiesKept }, commands: [] };
      }
      // Before this page's load event, or once it has reported: the report is the next page's,
      // sent before its own load event.
      if (state.phase === 'loading' || state.reported) {
        return {
          state: { ...state, reportedEarly: true, earlyId: id, cookiesKept },
          commands: [],
        };
      }
      // Awaited; or late, where it may as well be the next page's early one, so that page
      // isn't made to wait again either.
      return {
        state: {
          ...state,
          phase: 'shown',
          reported: true,
          reportedId: id,
          reportedEarly: state.phase !== 'shown',
          earlyId: state.phase !== 'shown' ? id : null,
          blocked: null,
          cookiesKept,
        },
        commands: [{ type: 'stop-wait' }],
      };
    }
    case 'time-out':
      if (event.page !== state.page || state.reported) {
        return stay;
      }
      if (state.phase === 'loading') {
        // Its report came: it is showing, only something on it is still loading.
        if (state.reportedEarly) {
          return {
            state: { ...state, phase: 'shown', reported: true, reportedId: state.earlyId },
            commands: [],
          };
        }
        // The probe tells a page that can't be fetched from a slow one.
        return {
          state: { ...state, phase: 'unconfirmed' },
          commands: [{ type: 'probe', page: state.page }],
        };
      }
      return state.phase === 'shown'
        ? { state: { ...state, phase: 'unconfirmed' }, commands: [] }
        : stay;
    case 'blocked':
      // The page the frame was headed for never comes: an early report was that page's.
      return {
        state: {
          ...state,
          phase: 'blocked',
          blocked: event.address,
          reportedEarly: false,
          earlyId: null,
        },
        commands: [{ type: 'stop-wait' }],
      };
    case 'probe':
      if (
        event.page !== state.page ||
        state.reported ||
        state.phase === 'blocked' ||
        event.result === 'fetched'
      ) {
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

/** `needsLogIn`: the screen is one where the shopper logs in (account, register, payment). */
export function frameView(state: FrameState, needsLogIn = false): FrameView {
  switch (state.phase) {
    case 'shown':
      return needsLogIn && state.cookiesKept === false ? 'log-in-lost' : 'shown';
    case 'failed':
      return state.online ? 'cant-show' : 'offline';
    case 'refused':
      return 'cant-show';
    case 'blocked':
      return 'elsewhere';
    default:
      return state.phase;
  }
}
