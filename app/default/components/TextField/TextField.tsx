/**
 * The kit's material text field: a text input whose label rests in the field while it is empty and
 * floats above it on focus or once it holds text, an underline that takes the accent colour on
 * focus, and a title line below. Everything it is given goes on to the input; the kit's title style,
 * label style and accent colour replace any the caller gives.
 */
import { forwardRef, useEffect, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Text,
  TextInput,
  View,
  useAnimatedValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FloatingLabel } from '@app/components/primitives/FloatingLabel';
import { Colors } from '@app/components/Theme';
import styles, { LABEL_FONT_SIZE, LABEL_TOP, TINT_COLOR } from './styles';

export type TextFieldProps = TextInputProps & {
  label?: string;
  /** The helper line under the field. */
  title?: string;
  /** Shown in place of the title line, and turns the underline red. */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that set them; the kit's own values win. */
  titleTextStyle?: StyleProp<TextStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  tintColor?: string;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const LABEL_MOVE_MS = 150;

function TextField(props: TextFieldProps, ref: Ref<TextInput>) {
  const {
    label,
    title,
    error,
    containerStyle,
    titleTextStyle: _titleTextStyle,
    labelTextStyle: _labelTextStyle,
    tintColor: _tintColor,
    style,
    onFocus,
    onBlur,
    onChangeText,
    value,
    defaultValue,
    editable,
    ...input
  } = props;
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(defaultValue ?? '');
  const text = value ?? typed;
  const floating = focused || (text !== undefined && text !== null && String(text).length > 0);

  const lift = useAnimatedValue(floating ? 1 : 0);
  useEffect(() => {
    const move = Animated.timing(lift, {
      toValue: floating ? 1 : 0,
      duration: LABEL_MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [floating, lift]);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = (next: string) => {
    setTyped(next);
    onChangeText?.(next);
  };

  const labelColor = error ? Colors.Text.error : focused ? TINT_COLOR : Colors.Text.formFieldLabel;
  const underline = error ? styles.underlineError : focused ? styles.underlineFocused : styles.underline;
  const helper = error ?? title;

  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <FloatingLabel
          lift={lift}
          top={LABEL_TOP}
          fontSize={LABEL_FONT_SIZE}
          style={[styles.label, { color: labelColor }]}
        >
          {label}
        </FloatingLabel>
      ) : null}
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        {...input}
        editable={editable}
        value={value}
        defaultValue={defaultValue}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChangeText}
        selectionColor={TINT_COLOR}
        cursorColor={TINT_COLOR}
        underlineColorAndroid="transparent"
        style={[styles.input, style]}
      />
      <View style={underline} />
      {helper ? (
        <Text
          style={[styles.titleLine, error ? styles.errorLine : null]}
          accessibilityLiveRegion={error ? 'polite' : undefined}
        >
          {helper}
        </Text>
      ) : null}
    </View>
  );
}

const ForwardedTextField = forwardRef(TextField);

export default ForwardedTextField;
