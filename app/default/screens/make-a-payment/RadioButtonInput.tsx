/** The payment steps' radio row and its circular marker. */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorConstants } from '@app/components/Theme';
import { RADIO_SIZE } from './styles';

/**
 * The value's type is generic, so a row can stand for a date, a serialised account or anything
 * else, and the press handler receives that same type.
 */
export type RadioButtonProps<Value> = {
  value: Value;
  isSelected?: boolean;
  onPress: (value: Value) => void;
  /** The ring's colour, which the row chooses by selection. */
  borderColor: string;
};

/**
 * The marker is hidden from accessibility and focus because the surrounding row already announces
 * itself as the radio. Otherwise a screen reader could meet two controls for one choice.
 */
export function RadioButton<Value>({
  value,
  isSelected = false,
  onPress,
  borderColor,
}: RadioButtonProps<Value>) {
  return (
    <TouchableOpacity
      onPress={() => onPress(value)}
      style={[ringStyle, { borderColor }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      focusable={false}
    >
      <View style={isSelected ? selectedDot : emptyDot} />
    </TouchableOpacity>
  );
}

export type RadioButtonInputProps<Value> = {
  onPress: (value?: Value) => void;
  isSelected?: boolean;
  value: Value;
  child?: ReactNode;
  radioButtonWrapStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader announces for the row. */
  accessibilityLabel?: string;
  disabled?: boolean;
};

/**
 * The whole row is pressable, not just the circle. Selection is controlled from outside: a press
 * only calls onPress, and the marker changes when isSelected does.
 */
export function RadioButtonInput<Value>({
  onPress,
  isSelected = false,
  value,
  child,
  radioButtonWrapStyle = defaultWrap,
  testID,
  accessibilityLabel,
  disabled = false,
}: RadioButtonInputProps<Value>) {
  // Shared by the row and the inner marker. The marker is a touchable of its own and is not given
  // the disabled flag, so the check here is what keeps a disabled row from reacting there.
  const press = () => {
    if (!disabled) onPress(value);
  };
  return (
    <TouchableOpacity
      onPress={press}
      disabled={disabled}
      style={rowStyle}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={radioButtonWrapStyle}>
        <RadioButton
          value={value}
          isSelected={isSelected}
          onPress={press}
          borderColor={isSelected ? ColorConstants.DARK_TEAL : ColorConstants.RULE}
        />
      </View>
      {child}
    </TouchableOpacity>
  );
}

const defaultWrap: ViewStyle = { marginHorizontal: 10 };
const rowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Half the size as radius makes the square a circle.
 */
const ringStyle: ViewStyle = {
  width: RADIO_SIZE,
  height: RADIO_SIZE,
  borderRadius: RADIO_SIZE / 2,
  borderWidth: 3,
  alignItems: 'center',
  justifyContent: 'center',
};
const selectedDot: ViewStyle = {
  width: 10,
  height: 10,
  borderRadius: 5,
  backgroundColor: ColorConstants.DARK_GREY,
};
/**
 * An unselected marker keeps its inner view at zero size, so only the ring shows.
 */
const emptyDot: ViewStyle = { width: 0, height: 0 };

export default RadioButtonInput;
