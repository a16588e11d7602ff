/**
 * The kit's screen frame whose error page is bound to the store: the frame every screen draws in.
 * The error page's code loads with the other screens once the start is over, or when a body first
 * fails to draw, so that no screen's start carries it.
 */
import { ScreenFrame, type ScreenFrameProps } from '@app/components/ScreenWithHeader/ScreenFrame';
import { lazyScreen } from '@app/navigation/router/lazyScreen';

export type ScreenWithHeaderProps = ScreenFrameProps;

const ErrorScreen = lazyScreen(() => import('./ErrorScreen'), 'ErrorScreen');

const renderErrorScreen = (error: unknown) => <ErrorScreen error={error} />;

export default function ScreenWithHeader(props: ScreenWithHeaderProps) {
  return <ScreenFrame renderError={renderErrorScreen} {...props} />;
}
ScreenWithHeader.displayName = 'ScreenWithHeader';
