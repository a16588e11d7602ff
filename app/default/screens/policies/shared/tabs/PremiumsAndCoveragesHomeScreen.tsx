/** Placeholder until this tab is built: it shows its name and the policy number. */
import { Text } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import type { PolicyDetailTabProps } from '../screenProps';

export function PremiumsAndCoveragesHomeScreen({ screenProps }: PolicyDetailTabProps) {
  return (
    <PolicyDetailScrollView onScroll={screenProps.onScroll}>
      <BodyContainer padTop>
        <Text>PremiumsAndCoveragesHomeScreen {screenProps.policyNumber}</Text>
      </BodyContainer>
    </PolicyDetailScrollView>
  );
}

PremiumsAndCoveragesHomeScreen.displayName = 'PremiumsAndCoveragesHomeScreen';

export default PremiumsAndCoveragesHomeScreen;
