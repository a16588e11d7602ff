/** A card with a header, a body and, when branded, a footer whose primary button runs the card's action. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { KitImage } from '@app/components/primitives/types';
import Picture from '@app/components/primitives/Picture';
import Card from '../Card';
import CardFooter from '../CardFooter';
import CardHeader, { type CardHeaderProps } from '../CardHeader';
import styles from './styles';

/**
 * The header's image and isBranded are taken out and declared again because this card handles both
 * itself: it draws the picture and chooses the layout by the flag.
 */
export type BaseCardProps = Omit<CardHeaderProps, 'image' | 'isBranded'> & {
  children?: ReactNode;
  footerButtonTitle?: string;
  secondaryFooterButtonTitle?: string;
  image?: KitImage | null;
  action?: (() => void) | null;
  secondaryAction?: (() => void) | null;
  isBranded?: boolean;
};

function BaseCard({
  children,
  footerButtonTitle,
  secondaryFooterButtonTitle,
  image,
  action,
  secondaryAction,
  isBranded = false,
  testID,
  ...headerProps
}: BaseCardProps) {
  // Undefined and null both mean no picture; the indent below does not depend on this, so an
  // unbranded header stays indented without one.
  const hasImage = image !== undefined && image !== null;
  // Unbranded, the header moves 56 to the right (40 for the picture and 16 for its margin),
  // clearing the absolutely placed picture. There is then no footer, so the button titles and
  // secondaryAction have no effect. The action goes to the Card in both layouts. The testID is
  // kept out of headerProps, so it marks only the card.
  return (
    <Card action={action} testID={testID}>
      <View style={isBranded ? null : styles.indented}>
        <CardHeader {...headerProps} isBranded={isBranded} />
      </View>
      {children}
      {hasImage ? <Picture source={image} style={styles.image} /> : null}
      {isBranded ? (
        <CardFooter
          title={footerButtonTitle}
          secondaryTitle={secondaryFooterButtonTitle}
          action={action}
          secondaryAction={secondaryAction}
        />
      ) : null}
    </Card>
  );
}

BaseCard.displayName = 'BaseCard';

export default BaseCard;
