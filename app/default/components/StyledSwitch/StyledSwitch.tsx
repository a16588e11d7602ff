/** The kit's on/off switch: a shell that draws the switch body with everything it is given. */
import SwitchBody, { type StyledSwitchProps } from './SwitchBody';

export default function StyledSwitch(props: StyledSwitchProps) {
  return <SwitchBody {...props} />;
}

StyledSwitch.displayName = 'StyledSwitch';
