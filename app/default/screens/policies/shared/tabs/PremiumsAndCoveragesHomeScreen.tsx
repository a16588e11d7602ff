/**
 * "Premiums & Coverages" of the property lines: the premium summary, deductibles and limits,
 * additional and miscellaneous dwelling coverages, scheduled property, and the way to Policy Lantern.
 * A record without coverages gives a blank tab.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import Hairline from '@app/components/Hairline';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import RaisedActionButton from '@app/components/RaisedActionButton';
import Subheader from '@app/components/Subheader';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import type { PropertyLineCoverages } from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import { textOf } from '@app/utilities/read';
import AdditionalCoverages from '../coverages/AdditionalCoverages';
import BaseCoverages from '../coverages/BaseCoverages';
import MiscDwellingCoverages from '../coverages/miscDwellingCoverages';
import PremiumSummaries from '../coverages/PremiumSummaries';
import ScheduledPropertyCoverages from '../coverages/scheduledPropertyCoverages';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import type { PolicyDetailTabProps } from '../screenProps';
import { mapNavigationToProps, partOf, type NavigationProps } from './tabSupport';

/**
 * Both buttons report their clicks under this one page name, whatever the line of the policy
 * shown.
 */
const PAGE_NAME = RouteConstants.POLICY_DETAIL_HOMEOWNER_PREMIUMS_AND_COVERAGES;
const UPDATE_COVERAGES_PAGE = 'opcPropUpdateCoverages';
const POLICY_LANTERN_PAGE = 'policyLantern';

/**
 * Of the tab's props only `screenProps` is asked for; the navigation actions come from the store
 * binding, or directly from the caller when the view is drawn unbound.
 */
export type PremiumsAndCoveragesHomeScreenProps = Pick<PolicyDetailTabProps, 'screenProps'> & NavigationProps;

/** The tab as drawn from its inputs; `PremiumsAndCoveragesHomeScreen` binds it to the store. */
export class PremiumsAndCoveragesHomeScreenView extends Component<PremiumsAndCoveragesHomeScreenProps> {
  /**
   * Gives the unbound view the name of the connected export, which is what React shows in warnings
   * and developer tools.
   */
  static displayName = 'PremiumsAndCoveragesHomeScreen';

  /**
   * Shared by both buttons. It is an arrow property, so `this` stays bound when it is called from
   * a press handler. The policy number is read at the time of the press, so a changed prop is
   * picked up.
   */
  _getButtonAction = (pageKey: string, elementId: string): void => {
    this.props.appNavigationActions.appNavigation(pageKey, true, {
      policyNumber: this.props.screenProps.policyNumber,
    });
    // Comes after the navigation call, so a click is not reported if that call throws.
    AnalyticsTracking.trackClick(PAGE_NAME, elementId);
  };

  /**
   * Gives a section its own `View`. The wrapper is created even when the section inside draws
   * nothing.
   */
  _renderCoverages(section: ReactNode) {
    return <View>{section}</View>;
  }

  /**
   * Takes no coverage data, so it appears on each tab that is drawn at all, even when the sections
   * above have nothing to list.
   */
  _renderExploreSection() {
    return (
      <BodyContainer>
        <Hairline />
        <Subheader>{POLICY_DETAIL_STRINGS.EXPLORE_COVERAGE}</Subheader>
        <RaisedActionButton
          small
          title={POLICY_DETAIL_STRINGS.POLICY_LANTERN}
          onPress={() =>
            this._getButtonAction(
              POLICY_LANTERN_PAGE,
              TrackingConstants.HOME_PREMIUM_AND_COVERAGES_POLICY_LANTERN_BUTTON,
            )
          }
        />
      </BodyContainer>
    );
  }

  override render() {
    const { screenProps } = this.props;
    // `policyInfo` and the members below it can be null, so each level is passed through `partOf`
    // before a member is read.
    const policy = partOf(screenProps.policyInfo);
    // `Partial` because a list may be absent from the record. The lists are handed on as they are,
    // and each section has to cope with a missing or null one.
    const coverages: Partial<PropertyLineCoverages> = partOf(policy.policyCoverages);
    // Counts keys, not contents: `{}` gives a blank tab, while `{ premiumList: [] }` has one key
    // and draws the tab with its buttons. `partOf` must return an object here, since `Object.keys`
    // throws on null and undefined.
    if (Object.keys(coverages).length === 0) return null;
    return (
      <PolicyDetailScrollView onScroll={screenProps.onScroll} testID="home-premiums-and-coverages-tab">
        {this._renderCoverages(
          <PremiumSummaries
            premiumList={coverages.premiumList}
            totalAnnualPremium={coverages.totalAnnualPremium}
          />,
        )}
        {this._renderCoverages(
          <BaseCoverages
            deductibleList={coverages.deductibleList}
            propertyCoverageList={coverages.propertyCoverageList}
            changeCoveragesSelected={() =>
              this._getButtonAction(
                UPDATE_COVERAGES_PAGE,
                TrackingConstants.HOME_PREMIUM_AND_COVERAGES_MAKE_COVERAGE_CHANGE_BUTTON,
              )
            }
          />,
        )}
        {this._renderCoverages(
          <AdditionalCoverages additionalCoverageList={coverages.additionalCoverageList} />,
        )}
        {this._renderCoverages(
          <MiscDwellingCoverages
            miscDwellingCoverageList={partOf(policy.propertyDetails).miscDwellingCoverageList}
          />,
        )}
        {this._renderCoverages(
          <ScheduledPropertyCoverages
            scheduledPropertyList={coverages.scheduledPropertyList}
            policyNumber={textOf(screenProps.policyNumber)}
          />,
        )}
        {this._renderExploreSection()}
      </PolicyDetailScrollView>
    );
  }
}

/**
 * Passing null for the state mapping means the component does not subscribe to the store. It
 * redraws when its parent passes new props, and gets only the navigation actions from the binding.
 */
export const PremiumsAndCoveragesHomeScreen = connect(
  null,
  mapNavigationToProps,
)(PremiumsAndCoveragesHomeScreenView);

export default PremiumsAndCoveragesHomeScreen;
