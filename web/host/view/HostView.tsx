/**
 * Mounts the host's own drawing beside the app's tree once the app has drawn its first screen: the
 * status bar (in the colour set by then), the device panel and the overlays (web views, dialogs,
 * sheets, which draw whatever is open by then), so that neither their code nor their drawing slows
 * the start. A root rendered earlier, even as a transition, would be drawn before the app's.
 */
import { createRoot } from 'react-dom/client';
import { StatusBarView } from './StatusBarView';

/** Calls `then` once `app` holds text (its first screen has drawn), or after `latestMs` at most. */
function afterFirstDraw(app: Element | null, then: () => void, latestMs = 1500): void {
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

export function mountHost(parts: {
  statusBar: Element;
  overlays: Element;
  panel: Element;
  app?: Element | null;
}): () => void {
  const statusBar = createRoot(parts.statusBar);
  let unmountPanels: (() => void) | undefined;
  let unmounted = false;
  afterFirstDraw(parts.app ?? null, () => {
    if (unmounted) return;
    statusBar.render(<StatusBarView />);
    void import('./HostPanels').then(({ mountPanels }) => {
      if (!unmounted) unmountPanels = mountPanels(parts);
    });
  });
  return () => {
    unmounted = true;
    statusBar.unmount();
    unmountPanels?.();
  };
}
