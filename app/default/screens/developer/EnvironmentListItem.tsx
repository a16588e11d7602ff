/** One environment of the picker's lists: its name over its address, marked when it is in use. */
import { Text, TouchableHighlight, View } from 'react-native';
import type { Environment } from '@app/services/Environments';
import { ROW_PRESS_HIGHLIGHT, environmentStyles as styles } from './environmentStyles';

// The record travels whole: its `key` field cannot be spread as a React property.
export type EnvironmentListItemProps = {
  environment: Environment;
  selected: boolean;
  onEnvironmentSelect: (environment: Environment) => void;
};

export function EnvironmentListItem({
  environment,
  selected,
  onEnvironmentSelect,
}: EnvironmentListItemProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      aria-current={selected ? 'true' : undefined}
      underlayColor={ROW_PRESS_HIGHLIGHT}
      onPress={() => onEnvironmentSelect(environment)}
    >
      <View style={[styles.row, selected && styles.rowSelected]}>
        <View style={styles.rowTexts}>
          <Text style={[styles.rowLabel, selected && styles.rowTextSelected]}>{environment.label}</Text>
          <Text style={[styles.rowAddress, selected && styles.rowTextSelected]}>{environment.baseURL}</Text>
        </View>
        {selected ? <Text style={styles.checkMark}>✓</Text> : null}
      </View>
    </TouchableHighlight>
  );
}

export default EnvironmentListItem;
