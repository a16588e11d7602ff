/** One claim: its title in the claim's theme inside an always-blue frame, its number and message. */
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { imageSource } from '@app/utilities/imageSource';
import UpdateCard from '../UpdateCard';
import UpdateCardFooter from '../UpdateCardFooter';
import { UpdateCardHeader, UpdateCardHeaderSub } from '../UpdateCardHeader';
import tealAlertIcon from '@app/assets/cards/updates/teal-alert-icon.svg';
import { updateCardBodyStyles } from '../UpdateCard/bodyStyles';

export type ClaimCardProps = TestIDProps & {
  policyType?: string;
  claimNumber?: string;
  claimMessage?: string;
  theme?: string;
  primaryTitle?: string;
  primaryAction?: (() => void) | null;
  secondaryTitle?: string;
  secondaryAction?: (() => void) | null;
};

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
  testID,
}: ClaimCardProps) {
  return (
    <UpdateCard action={primaryAction ?? null} testID={testID}>
      <View>
        <UpdateCardHeader title={`${policyType ?? ''} Claim`} theme={theme} icon={CLAIM_ICON} />
        <UpdateCardHeaderSub subtitle={`Claim #${claimNumber ?? ''}`} />
        {claimMessage ? <Text style={updateCardBodyStyles.body}>{claimMessage}</Text> : null}
      </View>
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
