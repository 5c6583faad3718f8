/**
 * Calls `callback` once the page has painted twice more and is then idle: work that nothing on
 * the screen waits for goes after what is.
 */
export function afterPaintWhenIdle(view: Window | null, callback: () => void): void {
  const frame = view?.requestAnimationFrame.bind(view) ?? setTimeout;
  // Safari has no requestIdleCallback, whatever the DOM types say.
  const idleCallback = view?.requestIdleCallback as Window['requestIdleCallback'] | undefined;
  const idle = idleCallback?.bind(view) ?? setTimeout;
  frame(() => frame(() => idle(() => callback())));
}
