/** The platform switch with the kit's on-track colour, which wins over any the caller gives. */
import { Switch, type SwitchProps } from 'react-native';
import { ColorConstants } from '@app/components/Theme';

export type StyledSwitchProps = SwitchProps;

export const ON_TRACK_COLOR = ColorConstants.LIGHT_LIGHT_BLUE;

export default function SwitchBody(props: StyledSwitchProps) {
  return <Switch {...props} trackColor={{ true: ON_TRACK_COLOR }} />;
}
