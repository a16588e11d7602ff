/**
 * One environment's name and addresses: read-only for a preset, editable with Delete and Save for a
 * custom or a new one. The form works on its own copy, taken when the page opens.
 */
import { Component } from 'react';
import { Button, Text, TextInput, View } from 'react-native';
import { environmentAddressProblem, type Environment } from '@app/services/Environments';
import { DeveloperSettings } from '@app/settings/DeveloperSettings';
import { PLACEHOLDER_COLOR, environmentStyles as styles } from './environmentStyles';

/**
 * Only 'view' changes what the form draws; 'new', 'edit' and a missing mode all give editable
 * fields with both buttons.
 */
export type EnvironmentDetailsMode = 'new' | 'edit' | 'view';

/** The details page's navigation parameters; a new environment has no key yet. */
export type EnvironmentDetailsParams = { key?: string; mode?: EnvironmentDetailsMode };

/** What the form edits; a new environment's record has no key. */
export type EnvironmentDraft = Omit<Environment, 'key'> & { key?: string };

/**
 * The optional levels let a caller pass a navigation object without state or parameters; the mode
 * is then undefined.
 */
type FormNavigation = {
  state?: { params?: EnvironmentDetailsParams };
  goBack: () => void;
};

export type EnvironmentDetailsProps = {
  environment?: EnvironmentDraft | null;
  onSave: (environment: EnvironmentDraft) => void;
  onDelete: (environment: EnvironmentDraft) => void;
  navigation?: FormNavigation;
};

/**
 * `problems` holds messages from the last refused save, one line each; an empty list draws no
 * alert.
 */
type EnvironmentDetailsState = { label: string; baseURL: string; authURL: string; problems: string[] };

/**
 * Used when the page is rendered without a navigator: the empty parameters leave the mode
 * undefined, so the form is editable, and going back does nothing.
 */
const NO_NAVIGATION: FormNavigation = { state: { params: {} }, goBack: () => undefined };

export const NON_EDITABLE_NOTE = 'This is a non-editable preset environment';

/** Why the typed addresses cannot be saved; an empty "Auth URL" is allowed, since nothing reads it. */
export function addressProblems({ baseURL, authURL }: { baseURL: string; authURL: string }): string[] {
  // The base address is checked even when empty, so '' is refused as not a valid address.
  const problems = [environmentAddressProblem('Base URL', baseURL)];
  if (authURL !== '') problems.push(environmentAddressProblem('Auth URL', authURL));
  return problems.filter((problem): problem is string => problem !== undefined);
}

export class EnvironmentDetails extends Component<EnvironmentDetailsProps, EnvironmentDetailsState> {
  static displayName = 'EnvironmentDetails';

  constructor(props: EnvironmentDetailsProps) {
    super(props);
    const environment = props.environment;
    // A null or absent environment, or one without an "Auth URL", gives empty strings, so the
    // inputs stay controlled. Later changes of the property do not reach these fields.
    this.state = {
      label: environment?.label ?? '',
      baseURL: environment?.baseURL ?? '',
      authURL: environment?.authURL ?? '',
      problems: [],
    };
  }

  get navigation(): FormNavigation {
    return this.props.navigation ?? NO_NAVIGATION;
  }

  /**
   * Read from the navigation parameters at each render rather than copied into the state.
   */
  get mode(): EnvironmentDetailsMode | undefined {
    return this.navigation.state?.params?.mode;
  }

  onChangeName = (label: string): void => this.setState({ label });

  /**
   * Old messages describe the old text, so editing either address clears them all. The name is
   * never checked, so typing there leaves them standing.
   */
  onChangeBaseURL = (baseURL: string): void => this.setState({ baseURL, problems: [] });

  onChangeAuthURL = (authURL: string): void => this.setState({ authURL, problems: [] });

  /**
   * Checks the addresses first: a refusal shows the messages and stays on the page with the typed
   * text kept. Only an accepted draft is handed on, and then the page closes.
   */
  _save = (): void => {
    const { label, baseURL, authURL } = this.state;
    const problems = addressProblems({ baseURL, authURL });
    if (problems.length > 0) {
      this.setState({ problems });
      return;
    }
    // The key comes from the property because the form cannot edit it. For a new record the field
    // is left out altogether, not set to undefined.
    const key = this.props.environment?.key;
    this.props.onSave(key === undefined ? { label, baseURL, authURL } : { key, label, baseURL, authURL });
    this.navigation.goBack();
  };

  /**
   * Passes the record as it was given, not the typed text, and checks no address, so a half-typed
   * form can be abandoned. Without a record it passes an empty draft with no key.
   */
  _delete = (): void => {
    this.props.onDelete(this.props.environment ?? { label: '', baseURL: '', authURL: '' });
    this.navigation.goBack();
  };

  /**
   * The caption also serves as the input's accessibility label, the name by which a screen reader
   * or a test finds the field.
   */
  _renderInput(
    label: string,
    value: string,
    placeholder: string,
    onChangeText: (text: string) => void,
    editable: boolean,
  ) {
    return (
      <View>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          style={[styles.input, !editable && styles.inputReadOnly]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={onChangeText}
          editable={editable}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
    );
  }

  override render() {
    // Decides both whether the inputs accept typing and whether the buttons or the preset note
    // appear below them.
    const editable = this.mode !== 'view';
    const { label, baseURL, authURL, problems } = this.state;
    return (
      <View style={styles.form} testID="environment-details">
        {this._renderInput('Name', label, "Quill's Server", this.onChangeName, editable)}
        {this._renderInput(
          'Base URL',
          baseURL,
          DeveloperSettings.BASE_URL_PLACEHOLDER,
          this.onChangeBaseURL,
          editable,
        )}
        {this._renderInput(
          'Auth URL',
          authURL,
          DeveloperSettings.AUTH_URL_PLACEHOLDER,
          this.onChangeAuthURL,
          editable,
        )}
        {problems.length > 0 ? (
          <Text accessibilityRole="alert" style={styles.problem}>
            {problems.join('\n')}
          </Text>
        ) : null}
        {editable ? (
          <View style={styles.buttons}>
            <Button title="Delete" onPress={this._delete} />
            <Button title="Save" onPress={this._save} />
          </View>
        ) : (
          <Text style={styles.note}>{NON_EDITABLE_NOTE}</Text>
        )}
      </View>
    );
  }
}

export default EnvironmentDetails;
