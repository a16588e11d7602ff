/** The request to sign policy documents. */
import { Text } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import type { UpdateCardProps } from '../UpdateCard';
import StringConstants from '@app/constants/StringConstants';
import { cardThemes } from '@app/utilities/Utils';
import { imageSource } from '@app/utilities/imageSource';
import UpdateCard from '../UpdateCard';
import { updateCardBodyStyles } from '../UpdateCard/bodyStyles';
import UpdateCardFooter from '../UpdateCardFooter';
import { UpdateCardHeader } from '../UpdateCardHeader';
import orangeAlertIcon from '@app/assets/cards/updates/orange-alert-icon.svg';

/**
 * Only style is picked from the frame's props, so a caller can place the card but can't change its
 * theme or its contents.
 */
export type SignatureCardProps = TestIDProps &
  Pick<UpdateCardProps, 'style'> & { action?: (() => void) | null };

/**
 * Kept outside the component so that each redraw hands the header the same source.
 */
const SIGNATURE_ICON = imageSource(orangeAlertIcon);

/**
 * Frame and footer button get the same handler, so a tap on the text or on the button runs it.
 * With no action the button is still drawn, because footerSlot looks only at the title, but
 * pressing it does nothing. The style goes to the frame, which lays it over its own.
 */
function SignatureCard({ action, style, testID }: SignatureCardProps) {
  return (
    <UpdateCard theme={cardThemes.ACTION_REQUIRED} action={action ?? null} style={style} testID={testID}>
      <UpdateCardHeader
        title={StringConstants.SIGNATURE_REQUIRED}
        theme={cardThemes.ACTION_REQUIRED}
        icon={SIGNATURE_ICON}
      />
      <Text style={updateCardBodyStyles.body}>{StringConstants.SIGNATURES_REQUIRED_BODY_TEXT}</Text>
      <UpdateCardFooter title={StringConstants.VIEW_AND_SIGN} action={action} />
    </UpdateCard>
  );
}

SignatureCard.displayName = 'SignatureCard';

export default SignatureCard;
