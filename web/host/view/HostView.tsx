/**
 * Mounts the host's own drawing beside the app's tree once the app has drawn its first screen: the
 * status bar (in the colour set by then), the device panel and the overlays (web views, dialogs,
 * sheets, which draw whatever is open by then), so that neither their code nor their drawing slows
 * the start. A root rendered earlier, even as a transition, would be drawn before the app's.
 */
import { createRoot, type Root } from 'react-dom/client';
import { afterFirstDraw } from '../firstDraw';
import { StatusBarView } from './StatusBarView';

export function mountHost(parts: {
  statusBar: Element;
  overlays: Element;
  panel: Element;
  app?: Element | null;
}): () => void {
  let statusBar: Root | undefined;
  let unmountPanels: (() => void) | undefined;
  let unmounted = false;
  afterFirstDraw(parts.app ?? null, () => {
    if (unmounted) return;
    statusBar = createRoot(parts.statusBar);
    statusBar.render(<StatusBarView />);
    void import('./HostPanels').then(({ mountPanels }) => {
      if (!unmounted) unmountPanels = mountPanels(parts);
    });
  });
  return () => {
    unmounted = true;
    statusBar?.unmount();
    unmountPanels?.();
  };
}
