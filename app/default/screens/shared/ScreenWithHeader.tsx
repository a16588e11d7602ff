/** The kit's screen frame whose error page is bound to the store: the frame every screen draws in. */
import KitScreenWithHeader, { type ScreenWithHeaderProps } from '@app/components/ScreenWithHeader';
import { renderErrorScreen } from './ErrorScreen';

export type { ScreenWithHeaderProps };

export default function ScreenWithHeader(props: ScreenWithHeaderProps) {
  return <KitScreenWithHeader renderError={renderErrorScreen} {...props} />;
}
ScreenWithHeader.displayName = 'ScreenWithHeader';
