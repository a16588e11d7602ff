/** An amount in three texts side by side: "$", the whole part with its point (largest), the cents. */
import { Text, View, type TextStyle } from 'react-native';
import { formatCurrency } from '@app/utilities/app-utils/money';
import { amountGridParts } from './paymentFlow';
import styles from './styles';

export default function AmountGrid({ amount, weight }: { amount: unknown; weight: TextStyle }) {
  const [sign, whole, cents] = amountGridParts(formatCurrency(amount));
  return (
    <View style={styles.gridRow}>
      <Text style={[styles.gridSmall, weight]}>{sign}</Text>
      <Text style={[styles.gridLarge, weight]}>{whole}</Text>
      <Text style={[styles.gridSmall, weight]}>{cents}</Text>
    </View>
  );
}
