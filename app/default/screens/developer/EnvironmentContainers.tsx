/** The environment picker's three pages, each binding the list or the form to the store. */
import { Button, View } from 'react-native';
import { connect } from 'react-redux';
import { ENVIRONMENTS, isPresetKey, presetNamed, type Environment } from '@app/services/Environments';
import { EnvironmentActions } from '@app/state/actions';
import type { AppDispatch } from '@app/state/actions/stateReaders';
import type { AppState } from '@app/state/reducers';
import type { NavigationProp } from '@app/navigation/router';
import EnvironmentList from './EnvironmentList';
import EnvironmentDetails, {
  type EnvironmentDetailsParams,
  type EnvironmentDraft,
} from './EnvironmentDetails';
import { environmentStyles as styles } from './environmentStyles';

type PageProps = { navigation: NavigationProp };

type ListStateProps = {
  customEnvironments: readonly Environment[];
  selectedEnvironment?: Environment;
};

/**
 * Anything but an array becomes an empty list, so callers can spread and search the result without
 * checking it.
 */
function customEnvironmentsOf(state: AppState): readonly Environment[] {
  const list = state.settings?.environment?.customEnvironments;
  return Array.isArray(list) ? list : [];
}

/**
 * Shared by the select and edit pages, so both show the same lists and the same current choice. A
 * null selection becomes undefined to fit the optional prop.
 */
const listStateOf = (state: AppState): ListStateProps => ({
  customEnvironments: customEnvironmentsOf(state),
  selectedEnvironment: state.settings?.environment?.selectedEnvironment ?? undefined,
});

// ---- "Environment Select" ----

type SelectorStateProps = ListStateProps & {
  manuallyOvewritten: boolean;
  /**
   * Used only for the button's label; `onReturnToRemote` carries no environment with it.
   */
  remoteEnvironment: Environment;
};
type SelectorDispatchProps = {
  onEnvironmentSelect: (environment: Environment) => void;
  onReturnToRemote: () => void;
};

/**
 * The way back to the remote configuration is drawn only while a manual choice overrides it; the
 * list below is there either way.
 */
function EnvironmentSelector({
  customEnvironments,
  selectedEnvironment,
  manuallyOvewritten,
  remoteEnvironment,
  onEnvironmentSelect,
  onReturnToRemote,
}: SelectorStateProps & SelectorDispatchProps) {
  return (
    <View style={styles.fill}>
      {manuallyOvewritten ? (
        <View style={styles.remoteChoice}>
          <Button
            title={`Use remote configuration (${remoteEnvironment.label})`}
            onPress={onReturnToRemote}
          />
        </View>
      ) : null}
      <EnvironmentList
        defaultEnvironments={ENVIRONMENTS}
        customEnvironments={customEnvironments}
        selectedEnvironment={selectedEnvironment}
        onEnvironmentSelect={onEnvironmentSelect}
      />
    </View>
  );
}

export const EnvironmentSelectorContainer = connect(
  (state: AppState): SelectorStateProps => ({
    ...listStateOf(state),
    manuallyOvewritten: state.settings?.environment?.manuallyOvewritten === true,
    remoteEnvironment: presetNamed(state.settings?.remoteConfig?.environment),
  }),
  (dispatch: AppDispatch): SelectorDispatchProps => ({
    // Picking an entry here changes the selected environment through the store, whereas the same
    // list on the edit page only opens the entry's details.
    onEnvironmentSelect: (environment) => dispatch(EnvironmentActions.selectEnvironment(environment)),
    onReturnToRemote: () => dispatch(EnvironmentActions.returnToRemoteEnvironment()),
  }),
)(EnvironmentSelector);

// ---- "Edit Environments" ----

function EditEnvironments({
  customEnvironments,
  selectedEnvironment,
  navigation,
}: ListStateProps & PageProps) {
  // Only the key and the mode travel with the navigation. The details page looks the record up in
  // the store again, so it shows the current values rather than a copy taken at the press. A
  // preset opens as 'view', a custom environment as 'edit'.
  const openDetails = (environment: Environment): void => {
    const params: EnvironmentDetailsParams = {
      key: environment.key,
      mode: isPresetKey(environment.key) ? 'view' : 'edit',
    };
    navigation.navigate('EnvironmentDetails', params);
  };
  return (
    <EnvironmentList
      defaultEnvironments={ENVIRONMENTS}
      customEnvironments={customEnvironments}
      selectedEnvironment={selectedEnvironment}
      onEnvironmentSelect={openDetails}
    />
  );
}

/**
 * No dispatch mapping is needed, since this page only navigates; `navigation` comes in as the
 * container's own prop.
 */
export const EditEnvironmentsContainer = connect(listStateOf)(EditEnvironments);

// ---- "EnvironmentDetails" ----

type DetailsStateProps = { environment?: EnvironmentDraft };
/**
 * Both callbacks take a draft rather than an `Environment`, because an entry that has not been
 * added yet has no key.
 */
type DetailsDispatchProps = {
  onSave: (environment: EnvironmentDraft) => void;
  onDelete: (environment: EnvironmentDraft) => void;
};

/**
 * One frozen object for every run of the state mapping, so an unrelated store change does not hand
 * the form a new `environment` prop. Having no key, it makes a save go to `addEnvironment`.
 */
const BLANK_ENVIRONMENT: EnvironmentDraft = Object.freeze({ label: '', baseURL: '', authURL: '' });

/**
 * Missing navigation, state or params, or params that are not an object, all give an empty record,
 * which the container treats as a request for a blank form.
 */
function paramsOf(navigation: NavigationProp | undefined): EnvironmentDetailsParams {
  const params: unknown = navigation?.state?.params;
  return params !== null && typeof params === 'object' ? (params as EnvironmentDetailsParams) : {};
}

/**
 * An empty key counts as no key. The narrowing to `Environment` rests on the key alone; the other
 * fields are not checked.
 */
function hasKey(environment: EnvironmentDraft): environment is Environment {
  return typeof environment.key === 'string' && environment.key !== '';
}

export const EnvironmentDetailsContainer = connect(
  (state: AppState, { navigation }: PageProps): DetailsStateProps => {
    const { key } = paramsOf(navigation);
    // Three outcomes follow: no key gives the blank draft, a known key gives its record, and a key
    // that matches nothing, such as one just removed, gives undefined. Presets come first in the
    // search, so a preset wins over a custom entry with the same key.
    if (key === undefined) return { environment: BLANK_ENVIRONMENT };
    return {
      environment: [...ENVIRONMENTS, ...customEnvironmentsOf(state)].find((entry) => entry.key === key),
    };
  },
  (dispatch: AppDispatch): DetailsDispatchProps => ({
    // The key decides between the two actions: a draft with one updates the existing entry, a
    // draft without one is added as new.
    onSave: (environment) =>
      dispatch(
        hasKey(environment)
          ? EnvironmentActions.updateEnvironment(environment)
          : EnvironmentActions.addEnvironment(environment),
      ),
    // A draft without a key has no entry to remove, so deleting it dispatches nothing.
    onDelete: (environment) => {
      if (hasKey(environment)) dispatch(EnvironmentActions.removeEnvironment(environment));
    },
  }),
)(EnvironmentDetails);

export default EnvironmentSelectorContainer;
