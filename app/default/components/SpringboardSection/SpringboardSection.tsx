/** A tappable row: icon, a one-line title over a one-line detail, and an arrow. */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Image, Text, TouchableHighlight, View, type ImageStyle, type StyleProp } from 'react-native';
import RippleTouchable from '@app/components/primitives/RippleTouchable';
import type { KitImage, TestIDProps } from '@app/components/primitives/types';
import AppUtils from '@app/utilities/AppUtils';
import { imageSource } from '@app/utilities/imageSource';
import angleRight from './images/icn-angle-right.svg';
import styles, { ICON_SIZE, MINI_ICON_SIZE, underlayColor } from './styles';

export type SpringboardSectionProps = TestIDProps & {
  action?: () => void;
  title?: string;
  detail?: string;
  /** A picture element; it is drawn at the row's icon size whatever size it was given. */
  icon: ReactNode | KitImage;
  /**
   * Adds a bottom border. Rows otherwise draw only their top one, so the last row needs this to
   * close the list.
   */
  isFinal?: boolean;
  isInset?: boolean;
  /**
   * Draws the icon at 24 instead of 46, and lines icon and arrow up with the top of the row
   * instead of centring them.
   */
  miniIcon?: boolean;
};

type SizedProps = { width?: number; height?: number; style?: StyleProp<ImageStyle> };

/**
 * Brings any kind of icon to a square of `size`; a missing one leaves its slot empty.
 */
function sizedIcon(icon: SpringboardSectionProps['icon'], size: number) {
  if (icon === undefined || icon === null) return null;
  if (isValidElement(icon)) {
    const element = icon as ReactElement<SizedProps>;
    // The size is given both as props and as style, so it reaches elements that read either. It
    // comes last in the style array to win: a style of 100 by 80 ends as 46 by 46.
    return cloneElement(element, {
      width: size,
      height: size,
      style: [element.props.style, { width: size, height: size }],
    });
  }
  return <Image source={imageSource(icon as KitImage)} style={{ width: size, height: size }} />;
}

const doNothing = () => undefined;

type RowProps = Pick<
  SpringboardSectionProps,
  'title' | 'detail' | 'icon' | 'miniIcon' | 'isFinal' | 'isInset'
>;

/**
 * Lays out icon, texts and arrow. The text column flexes into the width the two slots leave, which
 * pushes the arrow to the far edge.
 */
function renderContent({
  title = '',
  detail = '',
  icon,
  miniIcon = false,
  isFinal = false,
  isInset = false,
}: RowProps) {
  const slot = miniIcon ? styles.slotTop : styles.slot;
  return (
    <View style={[styles.row, isFinal ? styles.final : null, isInset ? styles.inset : null]}>
      <View style={[slot, styles.iconSlot]}>{sizedIcon(icon, miniIcon ? MINI_ICON_SIZE : ICON_SIZE)}</View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <View style={slot}>
        <Image source={imageSource(angleRight)} style={styles.arrow} />
      </View>
    </View>
  );
}
renderContent.displayName = 'renderContent';

export default function SpringboardSection({ action = doNothing, testID, ...row }: SpringboardSectionProps) {
  // JSX takes a lower-case tag for a host element, so the function needs a capitalised name to be
  // used as a component.
  const RenderContent = renderContent;
  // Both touchables share these props, so role, label and press agree across platforms. Empty
  // parts are dropped before joining: a title 'Step' without detail is read as 'Step', with no
  // trailing comma.
  const touchable = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: [row.title, row.detail].filter(Boolean).join(', '),
    onPress: action,
    testID,
  };
  if (AppUtils.platformIsAndroid()) {
    return (
      <RippleTouchable {...touchable} rippleColor={underlayColor}>
        <RenderContent {...row} />
      </RippleTouchable>
    );
  }
  return (
    <TouchableHighlight {...touchable} underlayColor={underlayColor}>
      <RenderContent {...row} />
    </TouchableHighlight>
  );
}

SpringboardSection.displayName = 'SpringboardSection';
