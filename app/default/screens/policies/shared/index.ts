/** `policyDetailComponents`: the shared pieces of the policy-detail screens. */
import DetailContainerScreen from './DetailContainerScreen';
import DetailContainerHOC from './DetailContainerHOC';
import OverviewScreen from './OverviewScreen';
import OverviewScreenContainer from './OverviewScreenContainer';
import PolicyDetailLoader from './PolicyDetailLoader';
import PolicyOverview from './PolicyOverview';
import { AdditionalCoverages } from './coverages/AdditionalCoverages';
import { BaseCoverage } from './coverages/BaseCoverage';
import { BaseCoverages } from './coverages/BaseCoverages';
import { CoverageHeader } from './coverages/CoverageHeader';
import { miscDwellingCoverages } from './coverages/miscDwellingCoverages';
import { PremiumSummaries } from './coverages/PremiumSummaries';
import { scheduledPropertyCoverages } from './coverages/scheduledPropertyCoverages';
import { FeaturesAndSavingsScreen } from './tabs/FeaturesAndSavingsScreen';
import { InsuredInformationAutoScreen } from './tabs/InsuredInformationAutoScreen';
import { InsuredInformationHomeScreen } from './tabs/InsuredInformationHomeScreen';
import { PolicyDocumentationScreen } from './tabs/PolicyDocumentationScreen';
import { PolicySavingsScreen } from './tabs/PolicySavingsScreen';
import { PremiumsAndCoveragesAutoScreen } from './tabs/PremiumsAndCoveragesAutoScreen';
import { PremiumsAndCoveragesHomeScreen } from './tabs/PremiumsAndCoveragesHomeScreen';
import { PropertyInformationScreen } from './tabs/PropertyInformationScreen';
import { VehicleRow } from './tabs/VehicleRow';
import { VehiclesAndDriversScreen } from './tabs/VehiclesAndDriversScreen';

/**
 * Gathers the detail containers, the overview, the tab screens and the coverage sections under one
 * import, with no logic of its own. Several pieces leave under another name than they have at
 * home: `FeaturesAndSavingsScreen` as `FeaturesAndSavingScreen`, `AdditionalCoverages` as
 * `AdditionalCoveragesList` and `BaseCoverage` as `HomeCoverage`. The two lower-case components
 * leave capitalized, because JSX would take a lower-case tag for a host element. Importers depend
 * on the names on the right of each `as`, so a component can be renamed at home as long as that
 * side stays.
 */
export {
  DetailContainerScreen,
  DetailContainerHOC,
  PolicyDetailLoader,
  OverviewScreen,
  OverviewScreenContainer,
  PolicyOverview,
  InsuredInformationAutoScreen,
  InsuredInformationHomeScreen,
  VehiclesAndDriversScreen,
  VehicleRow,
  PremiumsAndCoveragesAutoScreen,
  FeaturesAndSavingsScreen as FeaturesAndSavingScreen,
  PolicyDocumentationScreen,
  PropertyInformationScreen,
  PremiumsAndCoveragesHomeScreen,
  AdditionalCoverages as AdditionalCoveragesList,
  BaseCoverages,
  BaseCoverage as HomeCoverage,
  CoverageHeader,
  miscDwellingCoverages as MiscDwellingCoverages,
  PremiumSummaries,
  scheduledPropertyCoverages as ScheduledPropertyCoverages,
  PolicySavingsScreen,
};

/**
 * A default import gives this one container screen and not the set of names above.
 */
export default DetailContainerScreen;
