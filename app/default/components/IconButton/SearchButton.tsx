/** The header's search picture; search itself is not offered, so a press does nothing. */
import type { TestIDProps } from '@app/components/primitives/types';
import IconButton from './IconButton';
import searchIcon from './images/icn-navbar-search.svg';

const doNothing = () => undefined;

export default function SearchButton({ testID = 'search-button' }: TestIDProps) {
  return <IconButton image={searchIcon} onPress={doNothing} testID={testID} accessibilityLabel="Search" />;
}

SearchButton.displayName = 'SearchButton';
