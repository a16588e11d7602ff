/** One contact channel: its texts, a link to the web, and a call or e-mail button. */
import { Text, TouchableOpacity, View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import StringConstants from '@app/constants/StringConstants';
import { agentTextStyles } from '../AgentCard/styles';
import Card from '../Card';
import CardFooter from '../CardFooter';
import { noop } from '../noop';
import { PRESSED_OPACITY } from '../styles';
import styles from './styles';

export type ContactCardProps = TestIDProps & {
  title?: string;
  description?: string;
  supportHours?: string;
  supportPhoneNumber?: string;
  externalLinkDescription?: string;
  action?: (() => void) | null;
  openBrowserAction?: (() => void) | null;
};

/**
 * Matched character by character, so another spelling such as "<br>" stays in the text as it is.
 */
const LINE_BREAK_MARK = '<br />';

/**
 * Every mark becomes a line break and the spaces around it stay: "A, <br />B" gives "A, \nB". Text
 * without a mark comes back unchanged.
 */
export function supportHoursText(hours: string): string {
  return hours.split(LINE_BREAK_MARK).join('\n');
}

function ContactCard({
  title,
  description,
  supportHours,
  supportPhoneNumber,
  externalLinkDescription,
  action = noop,
  openBrowserAction = noop,
  testID,
}: ContactCardProps) {
  // An empty number counts as missing. Only the label changes here; the action is the same in both
  // cases, so the caller has to pass one that fits: a call with a number, an e-mail without.
  const footerTitle = supportPhoneNumber
    ? `Call ${supportPhoneNumber}`
    : StringConstants.EMAIL_POLICY_SUPPORT;
  // The frame and the footer button share one action. The link has a touch area of its own inside
  // the frame, so a tap on it runs openBrowserAction instead.
  return (
    <Card action={action} testID={testID} cardStyle={styles.card}>
      <View>
        <Text style={agentTextStyles.title}>{title}</Text>
        {description ? <Text style={agentTextStyles.description}>{description}</Text> : null}
        {supportHours ? (
          <Text style={agentTextStyles.description}>{supportHoursText(supportHours)}</Text>
        ) : null}
        {externalLinkDescription ? (
          <TouchableOpacity
            activeOpacity={PRESSED_OPACITY}
            onPress={openBrowserAction ?? noop}
            accessibilityRole="link"
          >
            <Text style={styles.link}>{externalLinkDescription}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.footer}>
        <CardFooter title={footerTitle} action={action} />
      </View>
    </Card>
  );
}

ContactCard.displayName = 'ContactCard';

export default ContactCard;
