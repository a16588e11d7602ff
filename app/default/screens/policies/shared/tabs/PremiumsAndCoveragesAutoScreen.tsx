/**
 * "Premiums & Coverages" of the vehicle lines: what each vehicle costs, what each is covered for, the
 * coverages added per vehicle, and the ways to change them or learn more.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import BodyContainer from '@app/components/BodyContainer';
import Content from '@app/components/Content';
import Hairline from '@app/components/Hairline';
import IconSection from '@app/components/IconSection';
import PolicyDetailScrollView from '@app/components/NavBar/PolicyDetailScrollView';
import RaisedActionButton from '@app/components/RaisedActionButton';
import Subheader from '@app/components/Subheader';
import type { ContentColumn } from '@app/components/Content';
import { RouteConstants } from '@app/constants/RouteConstants';
import { TrackingConstants } from '@app/constants/TrackingConstants';
import type { AppState } from '@app/state/reducers';
import type {
  VehicleAdditionalCoverages,
  VehicleCoverage,
  VehicleCoverageEntry,
  VehicleLineCoverages,
  VehiclePremium,
} from '@app/state/reducers/policyDetail';
import AnalyticsTracking from '@app/utilities/AnalyticsTracking';
import AppUtils from '@app/utilities/AppUtils';
import { textOf } from '@app/utilities/read';
import coverageStyles from '../coverages/coverageStyles';
import { premiumText } from '../coverages/coverageValues';
import { PolicyLevelChangesCall } from '../coverages/PolicyLevelChangesCall';
import { PremiumTotal } from '../coverages/PremiumTotal';
import { filterVehicles, formatCoverage, formatCoverageListItems, formatPremium } from '../coverageFormat';
import { premiumIsShown } from '../PolicyDetailUtils';
import POLICY_DETAIL_STRINGS from '../PolicyDetailStrings';
import type { PolicyDetailTabProps } from '../screenProps';
import vehiclePicture from './images/icn-policy-detail-vehicle.svg';
import styles from './styles';
import { mapNavigationToProps, partOf, recordsOf, supportNumberOf, type NavigationProps } from './tabSupport';

/**
 * One page name serves every vehicle line, so clicks on a motorcycle policy are reported under it
 * too.
 */
const PAGE_NAME = RouteConstants.POLICY_DETAIL_AUTO_PREMIUMS_AND_COVERAGES;
/**
 * These three are page keys for _handleClick, which passes them to appNavigation unchanged.
 */
const COMPLETE_COVERAGE_PAGE = 'autoCoveragesAndPremiumDetails';
const UPDATE_COVERAGES_PAGE = 'opcAutoUpdateCoverages';
const POLICY_LANTERN_PAGE = 'policyLantern';
const NO_SUB_COVERAGES = '*Does not show sub-coverages.';
const VIEW_COMPLETE_COVERAGE = 'View Your Complete Coverage.';

/**
 * The two values that come from the store, both wanted only by the call button.
 */
type StateProps = { callSupported: boolean; policyBillingSupportPhoneNumber: string };

export type PremiumsAndCoveragesAutoScreenProps = Pick<PolicyDetailTabProps, 'screenProps'> &
  NavigationProps &
  StateProps;

/** The tab as drawn from its inputs; `PremiumsAndCoveragesAutoScreen` binds it to the store. */
export class PremiumsAndCoveragesAutoScreenView extends Component<PremiumsAndCoveragesAutoScreenProps> {
  static displayName = 'PremiumsAndCoveragesAutoScreen';

  /**
   * Every section starts from this record. Its members may all be absent, so the lists go through
   * recordsOf before they are counted or mapped.
   */
  _coverages(): Partial<VehicleLineCoverages> {
    return partOf(partOf(this.props.screenProps.policyInfo).policyCoverages);
  }

  /**
   * The shared way out for the links and buttons that open a page: it sends the policy number
   * along and reports the click under this tab's page. The call button does not pass through here;
   * it gets its own element and page name. As an arrow property it can be handed on without losing
   * `this`.
   */
  _handleClick = (pageKey: string, elementId: string): void => {
    this.props.appNavigationActions.appNavigation(pageKey, true, {
      policyNumber: this.props.screenProps.policyNumber,
    });
    AnalyticsTracking.trackClick(PAGE_NAME, elementId);
  };

  /**
   * The names and the premiums are two separate columns, matched only by position. Both must be
   * mapped from the same array in the same order; filtering or sorting one of them alone would set
   * a premium beside the wrong vehicle. Zero and negative premiums stay, unlike in the coverage
   * sections below.
   */
  _renderPremiumSummarySection() {
    const { vehiclePremiumList, totalAnnualPremium } = this._coverages();
    const vehicles = recordsOf<VehiclePremium>(vehiclePremiumList);
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.PREMIUM_SUMMARY}</Subheader>
        <Content
          rightAlignContent
          testID="vehicle-premiums"
          data={[
            {
              title: POLICY_DETAIL_STRINGS.VEHICLES,
              value: vehicles.map((vehicle) => ({ value: AppUtils.titleCase(textOf(vehicle.vehicleName)) })),
            },
            {
              title: POLICY_DETAIL_STRINGS.PREMIUM,
              value: vehicles.map((vehicle) => ({ value: AppUtils.formatCurrency(vehicle.vehiclePremium) })),
            },
          ]}
        />
        <PremiumTotal total={totalAnnualPremium} />
      </>
    );
  }

  /**
   * The limits belong to the coverage, but the premium belongs to the coverage on one vehicle, so
   * it comes in separately. A premium of 312.4 adds a second column reading $312.40; a premium of
   * 0 adds none and leaves the limits alone.
   */
  _renderVehicleCoverage(coverage: VehicleCoverage, vehiclePremium: unknown) {
    const columns: ContentColumn[] = [
      { title: POLICY_DETAIL_STRINGS.COVERAGE, value: formatCoverageListItems(coverage) },
    ];
    if (premiumIsShown(vehiclePremium))
      columns.push({
        title: POLICY_DETAIL_STRINGS.PREMIUM,
        value: [{ value: formatPremium(vehiclePremium, textOf(coverage.coveragePremiumFormat)) }],
      });
    return <Content rightAlignContent data={columns} subValueStyle={styles.suffix} />;
  }

  /**
   * Draws one coverage for one vehicle, as one block for each premium entry that bears the
   * vehicle's number. A coverage without such an entry gives an empty array and draws nothing, so
   * the caller can offer every coverage to every vehicle.
   */
  _renderVehicleCoverageListItem(
    entry: VehicleCoverageEntry,
    vehicleNumber: unknown,
    index: number,
  ): ReactNode {
    const coverage = partOf(entry.coverage);
    // Only the boolean true marks a sub-coverage; a missing flag keeps the coverage in the list.
    // What is left out here is what the notice above the vehicle's coverages speaks of.
    if (coverage.isSubcoverage === true) return null;
    // The comparison is strict and converts nothing, so 1 matches 1 but not '1'. The position is
    // part of the key because one coverage may match several entries, which would otherwise share
    // its displayOrder.
    return recordsOf<{ vehicleNumber?: unknown; vehiclePremium?: unknown }>(entry.vehiclePremiumList)
      .filter((item) => item.vehicleNumber === vehicleNumber)
      .map((item, position) => (
        <View key={`${textOf(coverage.displayOrder) || index}-${position}`} testID="base-coverage">
          <Text style={coverageStyles.coverageTitle}>{textOf(coverage.coverageDisplayKeyValue)}</Text>
          {this._renderVehicleCoverage(coverage, item.vehiclePremium)}
        </View>
      ));
  }

  /**
   * Tells the reader that the list is incomplete and links to the page with all coverages. It is
   * drawn on the vehicle's own flag, not by looking for sub-coverages among the entries.
   */
  _renderSubCoverageHeader() {
    return (
      <View testID="sub-coverage-notice">
        <Text style={styles.small}>{NO_SUB_COVERAGES}</Text>
        <Text
          accessibilityRole="link"
          style={styles.smallLink}
          onPress={() =>
            this._handleClick(
              COMPLETE_COVERAGE_PAGE,
              TrackingConstants.AUTO_PREMIUM_AND_COVERAGES_SUB_COVERAGE_BUTTON,
            )
          }
        >
          {VIEW_COMPLETE_COVERAGE}
        </Text>
      </View>
    );
  }

  /**
   * Both the number and whether the phone can call are passed on; where it cannot, the number is
   * drawn as text instead of a button.
   */
  _renderCallButton() {
    return (
      <PolicyLevelChangesCall
        phoneNumber={this.props.policyBillingSupportPhoneNumber}
        callSupported={this.props.callSupported}
        elementId={TrackingConstants.AUTO_PREMIUM_AND_COVERAGES_COVERAGE_CHANGE_PHONE_BUTTON}
        pageName={PAGE_NAME}
      />
    );
  }

  /**
   * A vehicle gets a section only if filterVehicles finds a coverage for its number. With vehicles
   * 1, 2 and 3 and premium entries for 1, 2 and '3', the first two are drawn and the third is left
   * out, along with its call button.
   */
  _renderBaseCoveragesAndPremiumsSection() {
    const { vehiclePremiumList, vehicleCoverageList } = this._coverages();
    // Read once, because the same list decides which vehicles are drawn and then supplies the
    // coverages under each of them.
    const coverages = recordsOf<VehicleCoverageEntry>(vehicleCoverageList);
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.BASE_COVERAGES}</Subheader>
        {recordsOf<VehiclePremium>(vehiclePremiumList)
          .filter((vehicle) => filterVehicles(coverages, vehicle.vehicleNumber))
          .map((vehicle, index) => (
            <View key={textOf(vehicle.vehicleNumber) || index} testID="base-coverage-vehicle">
              <IconSection icon={vehiclePicture} title={AppUtils.titleCase(textOf(vehicle.vehicleName))}>
                {vehicle.hasSubCoverage === true ? this._renderSubCoverageHeader() : null}
                {coverages.map((entry, position) =>
                  this._renderVehicleCoverageListItem(entry, vehicle.vehicleNumber, position),
                )}
              </IconSection>
              {this._renderCallButton()}
            </View>
          ))}
      </>
    );
  }

  /**
   * The first column shows a deductible or the limits, never both. A deductible of '500' gives
   * "Deductible $500" even if the coverage has limits as well; without one the limits are listed
   * as in the base coverages.
   */
  _renderAdditionCoverageContent(coverage: VehicleCoverage) {
    // The test is for text, not for an amount, so the choice of column does not depend on how
    // large the deductible is.
    const hasDeductible = textOf(coverage.coverageDeductible) !== '';
    const columns: ContentColumn[] = [
      hasDeductible
        ? {
            title: POLICY_DETAIL_STRINGS.DEDUCTIBLE,
            value: [
              {
                value: formatCoverage(
                  textOf(coverage.coverageDeductible),
                  textOf(coverage.coverageDeductibleFormat),
                ),
              },
            ],
          }
        : {
            title: POLICY_DETAIL_STRINGS.COVERAGE,
            value: formatCoverageListItems(coverage),
          },
    ];
    // Here the premium sits on the coverage itself, since each coverage is already listed under
    // its vehicle. '318' shows as $318.00 and '0.75' as $0.75, while '0.00' leaves the column out.
    if (premiumIsShown(coverage.coveragePremium))
      columns.push({
        title: POLICY_DETAIL_STRINGS.PREMIUM,
        value: [{ value: premiumText(coverage.coveragePremium, coverage.coveragePremiumFormat) }],
      });
    return <Content rightAlignContent data={columns} subValueStyle={styles.suffix} />;
  }

  /**
   * Vehicles without a coverageList array get no section, but they still count for the button,
   * which asks only whether the list holds a vehicle record. A list of nothing but null has none,
   * so the heading stands alone.
   */
  _renderAdditionalCoveragesAndPremiumsSection() {
    const vehicles = recordsOf<VehicleAdditionalCoverages>(this._coverages().additionalCoverageList);
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.ADDITIONAL_COVERAGES}</Subheader>
        {vehicles
          .filter((vehicle) => Array.isArray(vehicle.coverageList))
          .map((vehicle, index) => (
            <IconSection
              key={textOf(vehicle.vehicleNumber) || index}
              icon={vehiclePicture}
              title={AppUtils.titleCase(textOf(vehicle.vehicleName))}
              testID="additional-coverage-vehicle"
            >
              {recordsOf<VehicleCoverage>(vehicle.coverageList).map((coverage, position) => (
                <View key={textOf(coverage.displayOrder) || position} testID="additional-coverage">
                  <Text style={coverageStyles.coverageTitle}>{textOf(coverage.coverageDisplayKeyValue)}</Text>
                  {this._renderAdditionCoverageContent(coverage)}
                </View>
              ))}
            </IconSection>
          ))}
        {vehicles.length > 0 ? (
          <RaisedActionButton
            small
            title={POLICY_DETAIL_STRINGS.MAKE_CHANGE}
            onPress={() =>
              this._handleClick(
                UPDATE_COVERAGES_PAGE,
                TrackingConstants.AUTO_PREMIUM_AND_COVERAGES_MAKE_COVERAGE_CHANGE_BUTTON,
              )
            }
          />
        ) : null}
      </>
    );
  }

  /**
   * Depends on no policy data, so it is drawn even when the coverages are empty or null.
   */
  _renderExploreSection() {
    return (
      <>
        <Subheader>{POLICY_DETAIL_STRINGS.EXPLORE_COVERAGE}</Subheader>
        <RaisedActionButton
          small
          title={POLICY_DETAIL_STRINGS.POLICY_LANTERN}
          onPress={() =>
            this._handleClick(
              POLICY_LANTERN_PAGE,
              TrackingConstants.AUTO_PREMIUM_AND_COVERAGES_POLICY_LANTERN_BUTTON,
            )
          }
        />
      </>
    );
  }

  /**
   * The dividers stand here and not inside the sections, because each section draws at least its
   * heading and none ever returns null.
   */
  override render() {
    return (
      <PolicyDetailScrollView
        onScroll={this.props.screenProps.onScroll}
        testID="auto-premiums-and-coverages-tab"
      >
        <BodyContainer>{this._renderPremiumSummarySection()}</BodyContainer>
        <Hairline />
        <BodyContainer>{this._renderBaseCoveragesAndPremiumsSection()}</BodyContainer>
        <Hairline />
        <BodyContainer>{this._renderAdditionalCoveragesAndPremiumsSection()}</BodyContainer>
        <Hairline />
        <BodyContainer>{this._renderExploreSection()}</BodyContainer>
      </PolicyDetailScrollView>
    );
  }
}

/**
 * Taking the tab's own props as a second argument makes connect run this again when they change,
 * so another policy brings its own support number. The policy number picks that policy's content
 * from the account. callSupported counts only when it is true, so an unset value falls back to
 * showing the number as text.
 */
const mapStateToProps = (state: AppState, own: Pick<PolicyDetailTabProps, 'screenProps'>): StateProps => ({
  callSupported: state.settings.callSupported === true,
  policyBillingSupportPhoneNumber: supportNumberOf(
    state,
    'policiesBillingSupportPhoneNumber',
    own.screenProps?.policyNumber,
  ),
});

/**
 * Both results of the state mapper are plain values, so a store change that leaves them equal does
 * not redraw the tab.
 */
export const PremiumsAndCoveragesAutoScreen = connect(
  mapStateToProps,
  mapNavigationToProps,
)(PremiumsAndCoveragesAutoScreenView);

export default PremiumsAndCoveragesAutoScreen;
