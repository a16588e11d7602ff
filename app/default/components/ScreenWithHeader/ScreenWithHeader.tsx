/**
 * The frame of a screen (`ScreenFrame`) whose failed body gives way to the error page. The error
 * page drawn here binds nothing; screens hand in the one bound to the store.
 */
import ErrorScreen from '@app/components/ErrorScreen';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export type ScreenWithHeaderProps = ScreenFrameProps;

const renderUnboundErrorScreen = (error: unknown) => <ErrorScreen error={error} />;

export default function ScreenWithHeader({
  renderError = renderUnboundErrorScreen,
  ...props
}: ScreenWithHeaderProps) {
  return <ScreenFrame {...props} renderError={renderError} />;
}
ScreenWithHeader.displayName = 'ScreenWithHeader';
