/*
 * Checks when nextTask resolves, with fake timers and a requestAnimationFrame that only stores its
 * callbacks, so each test decides whether a frame ever comes. The faked visibility state chooses
 * between waiting for a frame and going on with a timer alone.
 */
import { nextTask } from './when-idle';

describe('nextTask', () => {
  let frames: FrameRequestCallback[];
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    visibility = 'visible';
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Starts a wait and says whether it has resolved after `ms` of timers, with no frame. */
  async function resolvedAfter(ms: number): Promise<boolean> {
    let resolved = false;
    void nextTask().then(() => (resolved = true));
    // The async form also runs pending promise callbacks, without which `resolved` would still be
    // false after the timers fired.
    await vi.advanceTimersByTimeAsync(ms);
    return resolved;
  }

  it('waits for a frame, then resolves in a task after it', async () => {
    let resolved = false;
    void nextTask().then(() => (resolved = true));
    // 50 ms stays below the 100 ms after which nextTask goes on without a frame.
    await vi.advanceTimersByTimeAsync(50);
    expect(resolved).toBe(false);
    expect(frames).toHaveLength(1);
    // Running the frame only queues a zero-delay timer, so the promise stays pending until the
    // timers advance.
    frames[0](0);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
  });

  it.each([
    { page: 'a hidden page', hidden: true, ms: 0 },
    { page: 'a page whose frames never come', hidden: false, ms: 100 },
  ])('goes on without a frame on $page', async ({ hidden, ms }) => {
    visibility = hidden ? 'hidden' : 'visible';
    expect(await resolvedAfter(ms)).toBe(true);
    expect(frames).toHaveLength(hidden ? 0 : 1);
  });
});
