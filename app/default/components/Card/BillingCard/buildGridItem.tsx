/**
 * One cell of the billing grid. An amount is drawn in three sizes (sign and "$", the whole part
 * with its point, the cents); any other value, such as a date, as one text.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import styles from './styles';

/** The amount's three parts: up to and including the first "$", then up to and including the next ".", then the rest. */
export function splitAmount(value: string): [string, string, string] {
  const dollar = value.indexOf('$') + 1;
  const rest = value.slice(dollar);
  const point = rest.indexOf('.');
  if (point < 0) return [value.slice(0, dollar), rest, ''];
  return [value.slice(0, dollar), rest.slice(0, point + 1), rest.slice(point + 1)];
}

export function buildGridItem(heading: string, value: string | null | undefined): ReactElement {
  if (!value) return <View style={styles.emptyCell} />;
  if (!value.includes('$')) {
    return (
      <View style={styles.cell}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.valueRow}>
          <Text style={styles.plainValue}>{value}</Text>
        </View>
      </View>
    );
  }
  const [sign, whole, cents] = splitAmount(value);
  return (
    <View style={styles.cell}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.valueRow} accessible accessibilityLabel={value}>
        <Text style={styles.amountSign}>{sign}</Text>
        <Text style={styles.amountWhole}>{whole}</Text>
        <Text style={styles.amountCents}>{cents}</Text>
      </View>
    </View>
  );
}

export default buildGridItem;
