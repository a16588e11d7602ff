/** Placeholder until this tab is built: it shows its name and the policy number. */
import { Text } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import type { PolicyDetailTabProps } from '../screenProps';

export function InsuredInformationHomeScreen({ screenProps }: PolicyDetailTabProps) {
  return (
    <PolicyDetailScrollView onScroll={screenProps.onScroll}>
      <BodyContainer padTop>
        <Text>InsuredInformationHomeScreen {screenProps.policyNumber}</Text>
      </BodyContainer>
    </PolicyDetailScrollView>
  );
}

InsuredInformationHomeScreen.displayName = 'InsuredInformationHomeScreen';

export default InsuredInformationHomeScreen;
