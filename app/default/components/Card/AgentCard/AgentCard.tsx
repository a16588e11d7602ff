/** The customer's agent: name, address lines, e-mail link and up to two call buttons. */
import { Text, TouchableOpacity, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import AppUtils from '@app/utilities/AppUtils';
import Card from '../Card';
import { noop } from '../noop';
import { PRESSED_OPACITY } from '../styles';
import styles from './styles';

export type AgentCardProps = TestIDProps & {
  title?: string;
  description?: string;
  emailAddress?: string;
  primaryTitle?: string;
  secondaryTitle?: string;
  /**
   * Null is allowed as well as leaving it out. The default in the component covers only undefined,
   * so agentButton replaces null with noop itself.
   */
  action?: (() => void) | null;
  secondaryAction?: (() => void) | null;
};

/**
 * Draws one call button. A null action still gives a visible button that does nothing when
 * pressed, because the title alone decides whether the button appears.
 */
function agentButton(title: string, action: (() => void) | null) {
  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={action ?? noop}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={styles.buttonTitle}>{title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

function AgentCard({
  title,
  description,
  emailAddress,
  primaryTitle,
  secondaryTitle,
  action = noop,
  secondaryAction = noop,
  testID,
}: AgentCardProps) {
  // Description, e-mail link and buttons are each left out when their text is missing or empty,
  // while the title's Text is always drawn. The button block needs at least one of the two titles,
  // so its top margin does not remain around nothing. The secondary button comes first, above the
  // primary one.
  return (
    <Card testID={testID} cardStyle={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {emailAddress ? (
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          onPress={() => AppUtils.sendEmail(emailAddress)}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{emailAddress}</Text>
        </TouchableOpacity>
      ) : null}
      {secondaryTitle || primaryTitle ? (
        <View style={styles.buttons}>
          {secondaryTitle ? agentButton(secondaryTitle, secondaryAction) : null}
          {primaryTitle ? agentButton(primaryTitle, action) : null}
        </View>
      ) : null}
    </Card>
  );
}

AgentCard.displayName = 'AgentCard';

export default AgentCard;
