/** A card service that failed; the whole card and its button run the same handler. */
import { Text } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { cardThemes } from '@app/utilities/Utils';
import { imageSource } from '@app/utilities/imageSource';
import UpdateCard from '../UpdateCard';
import { updateCardBodyStyles } from '../UpdateCard/bodyStyles';
import UpdateCardFooter from '../UpdateCardFooter';
import { UpdateCardHeader } from '../UpdateCardHeader';
import redAlertIcon from '@app/assets/cards/updates/red-alert-icon.svg';

/**
 * Without content no body text is drawn, without callToActions the footer slot is an empty space,
 * and without primaryAction neither the card nor its button does anything when tapped.
 */
export type ErrorCardProps = TestIDProps & {
  headerTitle?: string;
  content?: string;
  callToActions?: string;
  primaryAction?: (() => void) | null;
};

/**
 * Made once when the module loads, so redraws reuse the same source.
 */
const ERROR_ICON = imageSource(redAlertIcon);

/**
 * A missing handler is passed on as null because UpdateCard's noop default applies only to
 * undefined; null leaves the frame with no onPress. The button lies inside the tappable frame, yet
 * a tap on it runs the handler once, since the inner touchable takes the press.
 */
function ErrorCard({ headerTitle, content, callToActions, primaryAction, testID }: ErrorCardProps) {
  return (
    <UpdateCard theme={cardThemes.CRITICAL} action={primaryAction ?? null} testID={testID}>
      <UpdateCardHeader title={headerTitle} theme={cardThemes.CRITICAL} icon={ERROR_ICON} />
      {content ? <Text style={updateCardBodyStyles.body}>{content}</Text> : null}
      <UpdateCardFooter title={callToActions} action={primaryAction} />
    </UpdateCard>
  );
}

ErrorCard.displayName = 'ErrorCard';

export default ErrorCard;
