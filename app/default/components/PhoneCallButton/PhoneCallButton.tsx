/**
 * A call button where the phone can place calls; elsewhere only a label that spells the number
 * out, since there is nothing to dial with.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import RaisedActionButton from '@app/components/RaisedActionButton';
import type { TestIDProps } from '@app/components/primitives/types';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';

export type PhoneCallButtonProps = TestIDProps & {
  phoneNumber?: string;
  callSupported?: boolean;
  title?: string;
  small?: boolean;
  analyticsElementName?: string;
  analyticsPageReference?: string;
  textLabel?: string;
  textLabelStyles?: StyleProp<TextStyle>;
};

export default function PhoneCallButton({
  phoneNumber = '',
  callSupported,
  title,
  small = true,
  analyticsElementName = '',
  analyticsPageReference = '',
  textLabel,
  textLabelStyles,
  testID,
}: PhoneCallButtonProps) {
  // A missing `callSupported` counts as no support. Only `textLabel` is shown then; `title` and
  // `phoneNumber` are not used, so the label has to carry the number itself. `testID` goes to
  // whichever form is drawn.
  if (!callSupported) {
    return (
      <Text testID={testID} style={textLabelStyles}>
        {textLabel}
      </Text>
    );
  }
  const call = () => {
    // A click is recorded only when both names are non-empty, but the dialling does not depend on
    // it. The page reference goes first.
    if (analyticsElementName && analyticsPageReference)
      AnalyticsTracking.trackClick(analyticsPageReference, analyticsElementName);
    AppUtils.makeAPhoneCall(phoneNumber);
  };
  // Only an explicit false gives the full-width button; undefined takes the default of true.
  return <RaisedActionButton title={title ?? ''} small={small !== false} onPress={call} testID={testID} />;
}
