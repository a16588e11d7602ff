/** One claim: its title in the claim's theme inside an always-blue frame, its number and message. */
import { Text } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import type { UpdateCardProps } from '../UpdateCard';
import { imageSource } from '@app/utilities/imageSource';
import UpdateCard from '../UpdateCard';
import UpdateCardFooter from '../UpdateCardFooter';
import { UpdateCardHeader, UpdateCardHeaderSub } from '../UpdateCardHeader';
import tealAlertIcon from '@app/assets/cards/updates/teal-alert-icon.svg';
import { updateCardBodyStyles } from '../UpdateCard/bodyStyles';

/**
 * The style type is taken from UpdateCardProps, so it follows whatever the surrounding frame
 * accepts.
 */
export type ClaimCardProps = TestIDProps &
  Pick<UpdateCardProps, 'style'> & {
    policyType?: string;
    claimNumber?: string;
    claimMessage?: string;
    theme?: string;
    primaryTitle?: string;
    primaryAction?: (() => void) | null;
    secondaryTitle?: string;
    secondaryAction?: (() => void) | null;
  };

/**
 * Resolved once when the module loads and shared by all claim cards, whatever their theme.
 */
const CLAIM_ICON = imageSource(tealAlertIcon);

function ClaimCard({
  policyType,
  claimNumber,
  claimMessage,
  theme,
  primaryTitle,
  primaryAction,
  secondaryTitle,
  secondaryAction,
  style,
  testID,
}: ClaimCardProps) {
  // The frame and the footer's primary button receive the same handler, and the frame gets an
  // explicit null when there is none. Theme goes to the header alone. A policyType of "Auto" gives
  // "Auto Claim" and a number of "123" gives "Claim #123"; without a number the line reads "Claim
  // #", while an empty message leaves its text out altogether.
  return (
    <UpdateCard action={primaryAction ?? null} style={style} testID={testID}>
      <UpdateCardHeader title={`${policyType ?? ''} Claim`} theme={theme} icon={CLAIM_ICON} />
      <UpdateCardHeaderSub subtitle={`Claim #${claimNumber ?? ''}`} />
      {claimMessage ? <Text style={updateCardBodyStyles.body}>{claimMessage}</Text> : null}
      <UpdateCardFooter
        title={primaryTitle}
        action={primaryAction}
        secondaryTitle={secondaryTitle}
        secondaryAction={secondaryAction}
      />
    </UpdateCard>
  );
}

ClaimCard.displayName = 'ClaimCard';

export default ClaimCard;
