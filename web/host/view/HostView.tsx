/** Mounts the host's own drawing (status bar, overlays, device panel) beside the app's tree. */
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { DevicePanel } from './DevicePanel';
import { Overlays } from './Overlays';
import { StatusBarView } from './StatusBarView';

export function mountHost(parts: { statusBar: Element; overlays: Element; panel: Element }): () => void {
  const root = createRoot(parts.panel);
  root.render(
    <>
      <DevicePanel />
      {createPortal(<StatusBarView />, parts.statusBar)}
      {createPortal(<Overlays />, parts.overlays)}
    </>,
  );
  return () => root.unmount();
}
