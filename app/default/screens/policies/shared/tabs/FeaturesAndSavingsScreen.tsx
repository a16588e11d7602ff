/** Placeholder until this tab is built: it shows its name and the policy number. */
import { Text } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import type { PolicyDetailTabProps } from '../screenProps';

export function FeaturesAndSavingsScreen({ screenProps }: PolicyDetailTabProps) {
  return (
    <PolicyDetailScrollView onScroll={screenProps.onScroll}>
      <BodyContainer padTop>
        <Text>FeaturesAndSavingsScreen {screenProps.policyNumber}</Text>
      </BodyContainer>
    </PolicyDetailScrollView>
  );
}

FeaturesAndSavingsScreen.displayName = 'FeaturesAndSavingsScreen';

export default FeaturesAndSavingsScreen;
