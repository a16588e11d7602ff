/** The host's drawing that the app's first screen does not need: the device panel and the overlays. */
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { DevicePanel } from './DevicePanel';
import { Overlays } from './Overlays';

export function mountPanels(parts: { overlays: Element; panel: Element }): () => void {
  const root = createRoot(parts.panel);
  root.render(
    <>
      <DevicePanel />
      {createPortal(<Overlays />, parts.overlays)}
    </>,
  );
  return () => root.unmount();
}
