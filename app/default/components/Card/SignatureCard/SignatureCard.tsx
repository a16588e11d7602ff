/** The request to sign policy documents. */
import { Text, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import { cardThemes } from '@app/utilities/Utils';
import { imageSource } from '@app/utilities/imageSource';
import UpdateCard from '../UpdateCard';
import { updateCardBodyStyles } from '../UpdateCard/bodyStyles';
import UpdateCardFooter from '../UpdateCardFooter';
import { UpdateCardHeader } from '../UpdateCardHeader';
import orangeAlertIcon from '@app/assets/cards/updates/orange-alert-icon.svg';

export type SignatureCardProps = TestIDProps & { action?: (() => void) | null };

const SIGNATURE_ICON = imageSource(orangeAlertIcon);

function SignatureCard({ action, testID }: SignatureCardProps) {
  return (
    <UpdateCard theme={cardThemes.ACTION_REQUIRED} action={action ?? null} testID={testID}>
      <View>
        <UpdateCardHeader
          title={StringConstants.SIGNATURE_REQUIRED}
          theme={cardThemes.ACTION_REQUIRED}
          icon={SIGNATURE_ICON}
        />
        <Text style={updateCardBodyStyles.body}>{StringConstants.SIGNATURES_REQUIRED_BODY_TEXT}</Text>
      </View>
      <UpdateCardFooter title={StringConstants.VIEW_AND_SIGN} action={action} />
    </UpdateCard>
  );
}

SignatureCard.displayName = 'SignatureCard';

export default SignatureCard;
