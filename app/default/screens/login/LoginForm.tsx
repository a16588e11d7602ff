/** The sign-in form as drawn: the two fields, the switches, the links and the sign-in button. */
import { Text, View } from 'react-native';
import RaisedActionButton from '@app/components/RaisedActionButton';
import SmallTextButton from '@app/components/SmallTextButton';
import StyledSwitch from '@app/components/StyledSwitch';
import TextField from '@app/components/TextField';
import StringConstants from '@app/constants/StringConstants';
import styles from './styles';

/**
 * Shared with LoginScreen, which puts SCREEN on its outer frame and OVERLAY on the cover shown
 * during sign-in. The tests spell these ids out as plain strings, so a changed value has to be
 * changed there too.
 */
export const LOGIN_TEST_IDS = {
  SCREEN: 'login-screen',
  USERNAME: 'login-username-field',
  PASSWORD: 'login-password-field',
  REMEMBER_ME: 'login-remember-me-switch',
  BIOMETRIC: 'login-biometric-switch',
  FORGOT: 'login-forgot-button',
  SIGN_IN: 'login-sign-in-button',
  CREATE_ACCOUNT: 'login-create-account-button',
  OVERLAY: 'login-overlay',
} as const;

/**
 * The form keeps no state: values come in here, changes go out through the callbacks, and the
 * parent must hand the new value back for a field or switch to show it.
 */
export type LoginFormProps = {
  username: string;
  password: string;
  rememberMeEnabled: boolean;
  /**
   * Decides alone whether the remember-me switch is drawn; support for biometrics plays no part in
   * that.
   */
  biometricIsEnabled: boolean;
  /**
   * Decides alone whether the biometric switch is drawn. Enabled without supported would therefore
   * leave both switches out.
   */
  biometricIsSupported: boolean;
  /**
   * Serves as the visible text and as the accessibility label, so the two cannot drift apart.
   */
  biometricLabel: string;
  /**
   * Worked out by the parent from the two texts; the form does no checking of its own.
   */
  loginDisabled: boolean;
  onUsernameChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  /**
   * Gets the value the switch is moving to, not the one it had; the same goes for
   * onBiometricChange.
   */
  onRememberMeChange: (value: boolean) => void;
  onBiometricChange: (value: boolean) => void;
  onRecoverAccount: () => void;
  onCreateAccount: () => void;
  onLogin: () => void;
};

/**
 * The callbacks are read straight from props where they are used, while the values are unpacked
 * first.
 */
export default function LoginForm(props: LoginFormProps) {
  const {
    username,
    password,
    rememberMeEnabled,
    biometricIsEnabled,
    biometricIsSupported,
    biometricLabel,
    loginDisabled,
  } = props;
  // With biometrics on, an empty view stands in the place of the remember-me group, so the row
  // still has a first child before the biometric switch. Without support there is no such filler,
  // and the row simply ends after the first child.
  return (
    <View style={styles.form}>
      <View style={styles.fields}>
        <TextField
          testID={LOGIN_TEST_IDS.USERNAME}
          label={StringConstants.EMAIL_OR_USERNAME}
          value={username}
          onChangeText={props.onUsernameChange}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
        />
        <TextField
          testID={LOGIN_TEST_IDS.PASSWORD}
          label={StringConstants.PASSWORD}
          value={password}
          onChangeText={props.onPasswordChange}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          secureTextEntry
        />
      </View>
      <View style={styles.switchRow}>
        {/* Remember-me and biometric sign-in exclude each other: with biometrics on there is nothing to remember. */}
        {biometricIsEnabled ? (
          <View style={styles.switchSpace} />
        ) : (
          <View style={styles.switchGroup}>
            <StyledSwitch
              testID={LOGIN_TEST_IDS.REMEMBER_ME}
              accessibilityLabel={StringConstants.REMEMBER_ME}
              value={rememberMeEnabled}
              onValueChange={props.onRememberMeChange}
            />
            <Text style={styles.switchLabel}>{StringConstants.REMEMBER_ME}</Text>
          </View>
        )}
        {biometricIsSupported ? (
          <View style={styles.switchGroup}>
            <StyledSwitch
              testID={LOGIN_TEST_IDS.BIOMETRIC}
              accessibilityLabel={biometricLabel}
              value={biometricIsEnabled}
              onValueChange={props.onBiometricChange}
            />
            <Text style={styles.switchLabel}>{biometricLabel}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.forgot}>
        <SmallTextButton
          testID={LOGIN_TEST_IDS.FORGOT}
          title={StringConstants.FORGOT_PASSWORD_USERNAME}
          onPress={props.onRecoverAccount}
        />
      </View>
      <View style={styles.bottom}>
        <RaisedActionButton
          testID={LOGIN_TEST_IDS.SIGN_IN}
          title={StringConstants.SIGN_IN}
          onPress={props.onLogin}
          disabled={loginDisabled}
        />
        <View style={styles.createRow}>
          <Text style={styles.noAccount}>{StringConstants.NO_ACCOUNT_YET}</Text>
          <SmallTextButton
            testID={LOGIN_TEST_IDS.CREATE_ACCOUNT}
            title={StringConstants.CREATE_ONE}
            onPress={props.onCreateAccount}
          />
        </View>
      </View>
    </View>
  );
}
