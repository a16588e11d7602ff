/**
 * A boxed text field whose label rests inside the box and rises to its top edge while the field
 * is focused or filled. An error shows above the box, with an alert icon, and turns the box red
 * until the caller clears it. Everything it does not read itself goes on to the text input.
 */
import { Component } from 'react';
import { Animated, Image, Text, TextInput, View, type TextInputProps } from 'react-native';
import { FloatingLabel } from '@app/components/primitives/FloatingLabel';
import { imageSource } from '@app/utilities/imageSource';
import alertIcon from './images/icn-alert.svg';
import styles, {
  BORDER_LOOKS,
  DEFAULT_INPUT_TOP_PADDING,
  LABEL_FONT_SIZE,
  LABEL_TOP,
  RAISED_LABEL_BOTTOM,
} from './styles';

export type ClearMode = 'never' | 'while-editing' | 'unless-editing' | 'always';

export type FloatingLabelInputProps = Omit<
  TextInputProps,
  'multiline' | 'numberOfLines' | 'clearButtonMode'
> & {
  label?: string;
  error?: string;
  /** Shown above the box when there is no error. */
  fieldLabel?: string;
  isMultiLine?: boolean;
  numLines?: number;
  formFieldHeight?: number;
  inputTopPadding?: number;
  clearMode?: ClearMode;
};

type BorderLook = keyof typeof BORDER_LOOKS;

type FloatingLabelInputState = { isFocused: boolean; borderLook: BorderLook };

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export const LABEL_ANIMATION_MS = 200;
const DEFAULT_HEIGHT = 55;
const ALERT_ICON = imageSource(alertIcon);

const hasText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

export default class FloatingLabelInput extends Component<FloatingLabelInputProps, FloatingLabelInputState> {
  static displayName = 'FloatingLabelInput';

  override state: FloatingLabelInputState = { isFocused: false, borderLook: 'unfocused' };

  /** 0 with the label resting, 1 with it raised. */
  readonly animatedIsFocused = new Animated.Value(hasText(this.props.value) ? 1 : 0);

  private animation: Animated.CompositeAnimation | null = null;

  private target = hasText(this.props.value) ? 1 : 0;

  override componentDidUpdate(): void {
    const target = this.state.isFocused || hasText(this.props.value) ? 1 : 0;
    // Restarting a move that is under way would make each keystroke stall the label mid-way.
    if (target === this.target) return;
    this.target = target;
    this.animation?.stop();
    this.animation = Animated.timing(this.animatedIsFocused, {
      toValue: target,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private hasError(): boolean {
    return hasText(this.props.error);
  }

  _handleFocus = (event: FocusEvent): void => {
    this.setState({ isFocused: true, borderLook: this.hasError() ? 'error' : 'focused' });
    this.props.onFocus?.(event);
  };

  _handleBlur = (event: BlurEvent): void => {
    this.setState({ isFocused: false, borderLook: this.hasError() ? 'error' : 'unfocused' });
    this.props.onBlur?.(event);
  };

  _normalizeBorderColor = (text: string): void => {
    if (hasText(this.props.value)) this.setState({ borderLook: 'focused' });
    this.props.onChangeText?.(text);
  };

  private borderLook(): BorderLook {
    if (this.hasError()) return 'error';
    // An error look left from a focus while the error stood gives way once the error is gone.
    if (this.state.borderLook === 'error') return this.state.isFocused ? 'focused' : 'unfocused';
    return this.state.borderLook;
  }

  private renderFieldLabelLine() {
    const { error, fieldLabel } = this.props;
    return (
      <View style={styles.fieldLabelLine}>
        {this.hasError() ? (
          <>
            <Image
              source={ALERT_ICON}
              style={styles.errorIcon}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.errorText} accessibilityLiveRegion="polite" accessibilityRole="alert">
              {` ${error}`}
            </Text>
          </>
        ) : (
          <Text style={styles.fieldLabel}>{fieldLabel}</Text>
        )}
      </View>
    );
  }

  override render() {
    const {
      label,
      error: _error,
      fieldLabel: _fieldLabel,
      isMultiLine,
      numLines,
      formFieldHeight = DEFAULT_HEIGHT,
      inputTopPadding = DEFAULT_INPUT_TOP_PADDING,
      clearMode,
      style,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onChangeText: _onChangeText,
      ...input
    } = this.props;
    const lift = this.animatedIsFocused;
    return (
      <View style={styles.container}>
        {this.renderFieldLabelLine()}
        <View style={[styles.box, BORDER_LOOKS[this.borderLook()], { height: formFieldHeight }]}>
          {label ? (
            <FloatingLabel lift={lift} top={LABEL_TOP} fontSize={LABEL_FONT_SIZE} style={styles.label}>
              {label}
            </FloatingLabel>
          ) : null}
          <TextInput
            accessibilityLabel={label}
            {...input}
            multiline={isMultiLine}
            numberOfLines={numLines}
            clearButtonMode={clearMode}
            submitBehavior={isMultiLine ? undefined : 'blurAndSubmit'}
            underlineColorAndroid="transparent"
            onFocus={this._handleFocus}
            onBlur={this._handleBlur}
            onChangeText={this._normalizeBorderColor}
            style={[styles.input, { paddingTop: RAISED_LABEL_BOTTOM + inputTopPadding }, style]}
          />
        </View>
      </View>
    );
  }
}
