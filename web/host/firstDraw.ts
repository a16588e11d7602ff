/** Work the host keeps out of the way of the app's first screen. */

/** Calls `then` once `app` holds text (its first screen has drawn), or after `latestMs` at most. */
export function afterFirstDraw(app: Element | null, then: () => void, latestMs = 1500): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    requestAnimationFrame(() => setTimeout(then, 0));
  };
  const observer =
    app && typeof MutationObserver !== 'undefined'
      ? new MutationObserver(() => {
          if (app.textContent) run();
        })
      : undefined;
  if (app) observer?.observe(app, { childList: true, subtree: true, characterData: true });
  const timer = setTimeout(run, app ? latestMs : 0);
}
