/** One billing record: status header, snippet, policy line, amount due and the date that matters. */
import { View } from 'react-native';
import type { TestIDProps } from '@app/components/primitives/types';
import type { UpdateCardProps } from '../UpdateCard';
import BillingConstants from '@app/constants/BillingConstants';
import AppUtils from '@app/utilities/AppUtils';
import Utils, { cardThemes } from '@app/utilities/Utils';
import UpdateCard from '../UpdateCard';
import UpdateCardFooter from '../UpdateCardFooter';
import { UpdateCardHeader, UpdateCardHeaderSnippet, UpdateCardHeaderSub } from '../UpdateCardHeader';
import { buildGridItem } from './buildGridItem';
import styles from './styles';

/**
 * All the billing fields are optional. The status drives the wording, the icon and the choice of
 * date, while the theme arrives separately and is not derived from the status here.
 */
export type BillingCardProps = TestIDProps &
  Pick<UpdateCardProps, 'style'> & {
    policyNumber?: string;
    policyType?: string;
    paymentDueDate?: string;
    paymentDueAmount?: number | string;
    lastPaymentDate?: string;
    status?: string;
    theme?: string;
    primaryActionTitle?: string;
    primaryAction?: (() => void) | null;
    secondaryActionTitle?: string;
    secondaryAction?: (() => void) | null;
  };

/** Informational bills are good news, and are shown as such. */
export function shownBillingTheme(theme: string | undefined): string | undefined {
  // Any other theme, including undefined, passes through unchanged.
  return theme === cardThemes.INFORMATIONAL ? cardThemes.SUCCESS : theme;
}

function BillingCard({
  policyNumber,
  policyType,
  paymentDueDate,
  paymentDueAmount,
  lastPaymentDate,
  status,
  theme,
  primaryActionTitle,
  primaryAction,
  secondaryActionTitle,
  secondaryAction,
  style,
  testID,
}: BillingCardProps) {
  // The card, its header and the snippet must all take this value; passing the raw theme to one of
  // them would mix two looks on an informational bill.
  const shownTheme = shownBillingTheme(theme);
  // The heading decides whether a date is formatted at all. With STATUS_PAID and a heading,
  // lastPaymentDate is shown; with any other status that has a heading, paymentDueDate is; with an
  // empty heading, the date is an empty string.
  const dateHeading = Utils.getBillingDateHeading(status);
  // A status without a date heading has no date worth showing either.
  const date = dateHeading
    ? AppUtils.formatDateSecondary(status === BillingConstants.STATUS_PAID ? lastPaymentDate : paymentDueDate)
    : '';
  // A footer button needs both a non-empty title and a function. With the title "Pay" and a null
  // action this is false, and the footer gets neither, so no button is offered that could not act.
  const hasPrimary = Boolean(primaryActionTitle) && typeof primaryAction === 'function';
  const hasSecondary = Boolean(secondaryActionTitle) && typeof secondaryAction === 'function';
  // The card receives primaryAction whether or not it has a title, unlike the footer, which goes
  // by hasPrimary. An action without a title therefore still reaches the card. The ?? turns an
  // undefined action into null.
  return (
    <UpdateCard theme={shownTheme} action={primaryAction ?? null} style={style} testID={testID}>
      <UpdateCardHeader
        title={Utils.getBillingCardHeaderTitle(status)}
        theme={shownTheme}
        icon={Utils.getBillingCardHeaderIcon(status)}
      />
      {Utils.needBillingCardHeaderSnippet(status) ? (
        <UpdateCardHeaderSnippet theme={shownTheme} text={Utils.getBillingCardHeaderSnippet(status)} />
      ) : null}
      <UpdateCardHeaderSub
        subtitle={AppUtils.toSentenceCase(policyType)}
        subTitleSecondary={AppUtils.formatPolicyNumber(policyNumber)}
      />
      <View style={styles.grid}>
        {buildGridItem(BillingConstants.AMOUNT_DUE, AppUtils.formatCurrency(paymentDueAmount))}
        {buildGridItem(dateHeading, date)}
      </View>
      <UpdateCardFooter
        title={hasPrimary ? primaryActionTitle : undefined}
        action={hasPrimary ? primaryAction : null}
        secondaryTitle={hasSecondary ? secondaryActionTitle : undefined}
        secondaryAction={hasSecondary ? secondaryAction : null}
      />
    </UpdateCard>
  );
}

BillingCard.displayName = 'BillingCard';

export default BillingCard;
