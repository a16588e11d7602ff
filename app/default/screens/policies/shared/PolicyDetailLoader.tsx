/** The skeleton of an overview, shown in the body while the policy's detail is on its way. */
import { StyleSheet } from 'react-native';
import BodyContainer from '@app/components/BodyContainer';
import { LoadingGradient, LoadingSpringboard } from '@app/components/Loaders';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';

/**
 * While the skeleton is up there is no content to scroll through, so scrolling it leaves the
 * header's shared scroll value alone.
 */
const doNothing = () => undefined;

/**
 * Imitates the layout of an overview, two label and value pairs over five springboard rows, so the
 * page shifts little when the real content replaces it. `isFinal` marks the last row.
 */
export default function PolicyDetailLoader() {
  return (
    <PolicyDetailScrollView onScroll={doNothing} testID="policy-detail-loader">
      <BodyContainer padTop>
        <LoadingGradient light style={styles.firstLabel} />
        <LoadingGradient style={styles.firstValue} />
        <LoadingGradient light style={styles.secondLabel} />
        <LoadingGradient style={styles.secondValue} />
        <LoadingSpringboard subtitle />
        <LoadingSpringboard subtitle />
        <LoadingSpringboard subtitle />
        <LoadingSpringboard subtitle />
        <LoadingSpringboard subtitle isFinal />
      </BodyContainer>
    </PolicyDetailScrollView>
  );
}

PolicyDetailLoader.displayName = 'PolicyDetailLoader';

/**
 * Heights and margins add up to 63 for the first pair and 61 for the second, so the rows start 124
 * below the container's padding.
 */
const styles = StyleSheet.create({
  firstLabel: { width: 83, height: 10, marginTop: 8, marginBottom: 13 },
  firstValue: { width: 175, height: 14, marginBottom: 18 },
  secondLabel: { width: 83, height: 10, marginBottom: 13 },
  secondValue: { width: 175, height: 14, marginBottom: 24 },
});

export { PolicyDetailLoader };
