/** The kit's entry point: each name is the very object its own family exposes. No default. */
export { default as ActionButton } from './ActionButton';
export { default as BodyContainer } from './BodyContainer';
export { default as CircleButton } from './CircleButton';
export { default as CollapsibleContent } from './CollapsibleContent';
export { Colors, FontStyles, FontWeights } from './Theme';
export { default as Content } from './Content';
export { default as Hairline } from './Hairline';
export { default as IconButton } from './IconButton';
export { default as IconSection } from './IconSection';
export { default as LargeTextButton } from './LargeTextButton';
export { default as ListContent } from './ListContent';
export { default as NativeButton } from './NativeButton';
export { default as NavBar } from './NavBar';
export { default as OrderedList } from './OrderedList';
export { default as PhoneCallButton } from './PhoneCallButton';
export { default as RaisedActionButton } from './RaisedActionButton';
export { default as RelatedTopics } from './RelatedTopics';
export { default as ScreenWithHeader } from './ScreenWithHeader';
export { default as SmallTextButton } from './SmallTextButton';
export { default as SmallTextButtonSimple } from './SmallTextButtonSimple';
export { default as SpringboardSection } from './SpringboardSection';
export { default as StyledSwitch } from './StyledSwitch';
export { default as Subheader } from './Subheader';
export { default as TextField } from './TextField';
export { default as UnorderedList } from './UnorderedList';
export { default as VerticalSpacing } from './VerticalSpacing';
export {
  LoaderTransition,
  Loading,
  LoadingCard,
  LoadingGradient,
  LoadingOverlay,
  LoadingSpringboard,
  LoadingText,
} from './Loaders';
