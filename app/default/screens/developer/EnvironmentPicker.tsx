import { makePlaceholderScreen } from '../placeholder/PlaceholderScreen';

const EnvironmentPicker = makePlaceholderScreen('EnvironmentPickerScreen');
export default EnvironmentPicker;
