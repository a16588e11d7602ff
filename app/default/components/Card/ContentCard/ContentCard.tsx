/**
 * The branded card of the welcome and feature cards. Texts in `details` win over the plain
 * properties; an action text in its inner `details` labels both footer buttons.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import { recordOf } from '@app/utilities/read';
import BaseCard from '../BaseCard';
import styles from './styles';

/**
 * The open member signature lets a caller hand over a whole record; members not named here are
 * accepted but not read by the card.
 */
export type ContentCardDetails = {
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  details?: { actionText?: string | null; [member: string]: unknown } | null;
  [member: string]: unknown;
};

export type ContentCardProps = TestIDProps & {
  title?: string;
  subtitle?: string;
  description?: string;
  footerPrimaryTitle?: string;
  footerSecondaryTitle?: string;
  action?: (() => void) | null;
  secondaryAction?: (() => void) | null;
  image?: KitImage | null;
  details?: ContentCardDetails | null;
  children?: ReactNode;
};

/**
 * Only undefined and null give way to the fallback. An empty string is kept, so a description of
 * '' in details hides the plain one, and other values turn into text, such as 0 into "0".
 */
function pick<T>(preferred: unknown, fallback: T): T | string {
  return preferred === undefined || preferred === null ? fallback : String(preferred);
}

function ContentCard({
  title,
  subtitle,
  description,
  footerPrimaryTitle,
  footerSecondaryTitle,
  action,
  secondaryAction,
  image,
  details = {},
  children,
  testID,
}: ContentCardProps) {
  // The default for details covers undefined but not null, so the value goes through recordOf
  // before its members are read; the same is done for the inner details.
  const own = recordOf(details);
  const actionText = recordOf(own.details).actionText;
  const body = pick(own.description, description);
  // isBranded has to be set, because an unbranded BaseCard shows no footer. With an action text
  // both buttons get the same label but keep their separate handlers.
  return (
    <BaseCard
      isBranded
      testID={testID}
      title={pick(own.title, title)}
      subtitle={pick(own.subtitle, subtitle)}
      footerButtonTitle={pick(actionText, footerPrimaryTitle)}
      secondaryFooterButtonTitle={pick(actionText, footerSecondaryTitle)}
      image={image}
      action={action}
      secondaryAction={secondaryAction}
    >
      {body ? <Text style={styles.description}>{body}</Text> : null}
      {children}
    </BaseCard>
  );
}

ContentCard.displayName = 'ContentCard';

export default ContentCard;
