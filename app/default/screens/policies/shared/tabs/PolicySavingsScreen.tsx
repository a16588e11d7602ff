/** Placeholder until this tab is built: it shows its name and the policy number. */
import { Text } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import type { PolicyDetailTabProps } from '../screenProps';

export function PolicySavingsScreen({ screenProps }: PolicyDetailTabProps) {
  return (
    <PolicyDetailScrollView onScroll={screenProps.onScroll}>
      <BodyContainer padTop>
        <Text>PolicySavingsScreen {screenProps.policyNumber}</Text>
      </BodyContainer>
    </PolicyDetailScrollView>
  );
}

PolicySavingsScreen.displayName = 'PolicySavingsScreen';

export default PolicySavingsScreen;
