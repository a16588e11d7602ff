/** Fires two service requests by hand; the requests take the ordinary road and show nothing here. */
import { Button, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import { standardNavBar } from '@app/components/NavBar/NavBarFactories';
import { LEFT_BUTTON_TYPE_BACK } from '@app/components/NavBar/NavBarLeftButton';
import ScreenWithHeader from '@app/screens/shared/ScreenWithHeader';
import type { BoundAppNavigationActions } from '@app/components/primitives/types';
import { StringConstants } from '@app/constants/StringConstants';
import { APIActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { AppState } from '@app/state/reducers';
import { bindAppNavigationActions } from './bindings';
import styles from './styles';

/**
 * Kept as `unknown` because the screen does nothing with the value but print it as JSON.
 */
type StateProps = { apiTest?: unknown };
type DispatchProps = {
  apiActions: { getPolicies: () => unknown; getIDCards: () => unknown };
  appNavigationActions: BoundAppNavigationActions;
};

export type ServiceIntegrationScreenProps = StateProps & DispatchProps;

/**
 * `JSON.stringify(undefined)` returns undefined, so `?? ''` turns a missing `apiTest` into an
 * empty text, while null would still print as `null`. The buttons call the bound actions through
 * arrows, so the press event is not passed on to them.
 */
export function ServiceIntegrationScreen({
  apiTest,
  apiActions,
  appNavigationActions,
}: ServiceIntegrationScreenProps) {
  const header = standardNavBar(
    StringConstants.PAGE_TITLE_SERVICE_INTEGRATION_SCREEN,
    LEFT_BUTTON_TYPE_BACK,
    null,
    appNavigationActions,
  );
  return (
    <ScreenWithHeader header={header} testID="service-integration-screen">
      <BodyContainer padTop>
        <View style={styles.buttonRow}>
          <Button title="getPolicies" onPress={() => apiActions.getPolicies()} />
        </View>
        <View style={styles.buttonRow}>
          <Button title="getIDCards" onPress={() => apiActions.getIDCards()} />
        </View>
        <Text style={styles.output}>{JSON.stringify(apiTest) ?? ''}</Text>
      </BodyContainer>
    </ScreenWithHeader>
  );
}

ServiceIntegrationScreen.displayName = 'ServiceIntegrationScreen';

/**
 * The cast reads a field without relying on the slice's type to declare it, and `?.` keeps a
 * missing `idCard` slice from throwing. Either way the result is undefined, which the screen
 * prints as nothing.
 */
const mapStateToProps = (state: AppState): StateProps => ({
  apiTest: (state.idCard as { apiTest?: unknown } | undefined)?.apiTest,
});

/**
 * Takes `dispatch` alone, so react-redux need not rebuild these bindings when the screen's own
 * props change. Both request wrappers return whatever `dispatch` returned.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  apiActions: {
    getPolicies: () => dispatch(APIActions.getPolicies()),
    getIDCards: () => dispatch(APIActions.getIDCards()),
  },
  appNavigationActions: bindAppNavigationActions(dispatch),
});

export default connect(mapStateToProps, mapDispatchToProps)(ServiceIntegrationScreen);
