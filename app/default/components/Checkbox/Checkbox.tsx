/**
 * A tick box with its label. The box keeps its own ticked state from the caller's first value; the
 * accident helper's first step carries tappable emergency-call words inside its label.
 */
import { Component } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import { RouteConstants } from '@app/constants/RouteConstants';
import { StringConstants } from '@app/constants/StringConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { imageSource } from '@app/utilities/imageSource';
import checkboxDefault from './images/checkbox_default.svg';
import checkboxSelected from './images/checkbox_selected_focus.svg';
import styles from './styles';

export type CheckboxProps = TestIDProps & {
  checkboxText?: string;
  isChecked?: boolean;
  onClick?: () => void;
};

type CheckboxState = {
  isChecked: boolean;
  uncheckedImage: string;
  checkedImage: string;
  opacity: number;
};

const EMERGENCY_NUMBER = '911';
const DIMMED = 0.2;
const DIM_MS = 500;

export default class Checkbox extends Component<CheckboxProps, CheckboxState> {
  static displayName = 'Checkbox';

  /**
   * Strict comparison turns a missing isChecked into false, so the state holds a real boolean from
   * the first draw. Both images sit in state beside it, and drawing picks one of the two.
   */
  override state: CheckboxState = {
    isChecked: this.props.isChecked === true,
    uncheckedImage: checkboxDefault,
    checkedImage: checkboxSelected,
    opacity: 1,
  };

  /**
   * Holds the timers that have yet to restore the opacity. Each one removes itself when it fires,
   * so what is left here is what unmounting has to cancel.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Cancels pending restores; otherwise a timer could call setState on a checkbox that is already
   * gone.
   */
  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * The updater form flips the latest state, so two presses handled in one batch cancel out
   * instead of both writing the same value. onClick gets no argument, so a caller that needs the
   * ticked state must keep count itself.
   */
  _onCheckboxClicked = (): void => {
    this.setState((state) => ({ isChecked: !state.isChecked }));
    this.props.onClick?.();
  };

  /**
   * Dims the words to 0.2 as press feedback and books the return to 1 after 500 ms. The click is
   * tracked before the phone call is requested. The tick is not touched here.
   */
  _onCall911Click = (): void => {
    this.setState({ opacity: DIMMED });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState({ opacity: 1 });
    }, DIM_MS);
    this.timers.add(timer);
    AnalyticsTracking.trackClick(
      RouteConstants.ACCIDENT_HELPER_CHECKLIST,
      TrackingConstants.ACCIDENT_HELPER_CHECKLIST_CALL_911,
    );
    AppUtils.makeAPhoneCall(EMERGENCY_NUMBER);
  };

  /**
   * Only the box is pressable, since the label is drawn outside it; that is why the text is
   * repeated as the accessibility label.
   */
  _renderCheckbox() {
    const { isChecked, checkedImage, uncheckedImage } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={this.props.checkboxText}
        onPress={this._onCheckboxClicked}
        style={styles.box}
        testID={this.props.testID}
      >
        <Image source={imageSource(isChecked ? checkedImage : uncheckedImage)} style={styles.boxImage} />
      </TouchableOpacity>
    );
  }

  /**
   * The call words are a Text nested in the label's Text, so they wrap as part of the sentence
   * while keeping their own press handler and opacity.
   */
  _formatCall911Checkbox() {
    return (
      <Text style={styles.label}>
        {StringConstants.ACCIDENT_HELPER_CHECKBOX_1_SLICE_1}
        <Text
          accessibilityRole="link"
          accessibilityLabel="call 911"
          onPress={this._onCall911Click}
          style={[styles.callWords, { opacity: this.state.opacity }]}
          suppressHighlighting
        >
          {StringConstants.CALL_911}
        </Text>
        {StringConstants.ACCIDENT_HELPER_CHECKBOX_1_SLICE_2}
      </Text>
    );
  }

  /**
   * The choice rests on an exact match with the whole constant. Any other text, even one that
   * differs by a space, is drawn as a plain label with no call link.
   */
  _displayCheckboxText() {
    const { checkboxText } = this.props;
    if (checkboxText === StringConstants.ACCIDENT_HELPER_CHECKBOX_1) return this._formatCall911Checkbox();
    return <Text style={styles.label}>{checkboxText}</Text>;
  }

  override render() {
    return (
      <View style={styles.row}>
        {this._renderCheckbox()}
        <View style={styles.labelContainer}>{this._displayCheckboxText()}</View>
      </View>
    );
  }
}
