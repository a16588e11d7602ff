/**
 * The environment picker's own page stack. Its state lives in the component, outside the store:
 * moving between its pages dispatches nothing and leaves `nav` alone.
 */
import { Text, TouchableOpacity } from 'react-native';
import { createAppContainer, createStackNavigator, type NavigationOptionsArgs } from '@app/navigation/router';
import {
  EditEnvironmentsContainer,
  EnvironmentDetailsContainer,
  EnvironmentSelectorContainer,
} from './EnvironmentContainers';
import { environmentStyles as styles } from './environmentStyles';

/** A header bar's text button, as a phone's navigation bar draws it. */
function HeaderButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.headerButton}
    >
      <Text style={styles.headerButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

const ADD = '＋';
// Fonts without the full-width sign draw a box in its place; the narrow sign reads the same.
const ADD_GLYPH = '+';

function selectorOptions({ navigation }: NavigationOptionsArgs) {
  return {
    title: 'Environment Select',
    headerTitleStyle: styles.headerTitle,
    headerLeft: (
      <HeaderButton label="Edit" text="Edit" onPress={() => navigation.navigate('EditEnvironments')} />
    ),
    headerRight: (
      <HeaderButton
        label={ADD}
        text={ADD_GLYPH}
        onPress={() => navigation.navigate('EnvironmentDetails', { mode: 'new' })}
      />
    ),
  };
}

const EnvironmentStack = createStackNavigator(
  {
    EnvironmentSelector: { screen: EnvironmentSelectorContainer, navigationOptions: selectorOptions },
    EditEnvironments: {
      screen: EditEnvironmentsContainer,
      navigationOptions: { title: 'Edit Environments', headerTitleStyle: styles.headerTitle },
    },
    EnvironmentDetails: { screen: EnvironmentDetailsContainer },
  },
  { initialRouteName: 'EnvironmentSelector', displayName: 'EnvironmentStack' },
);

export const EnvironmentNavigator = createAppContainer(EnvironmentStack);

export default EnvironmentNavigator;
