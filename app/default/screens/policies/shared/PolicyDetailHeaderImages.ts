/** The header picture of each policy line. */
import autoHeader from './images/img-policy-detail-header-auto.svg';
import boatHeader from './images/img-policy-detail-header-boat.svg';
import condoHeader from './images/img-policy-detail-header-condo.svg';
import homeHeader from './images/img-policy-detail-header-home.svg';
import lifeHeader from './images/img-policy-detail-header-life.svg';
import motorcycleHeader from './images/img-policy-detail-header-motorcycle.svg';
import rentersHeader from './images/img-policy-detail-header-renters.svg';
import umbrellaHeader from './images/img-policy-detail-header-umbrella.svg';

/**
 * The pictures are looked up by key, so a renamed key has to be changed where it is used as well.
 * `as const` makes the entries read-only for the type checker, and a misspelt key is then a type
 * error.
 */
export const POLICY_DETAIL_HEADER_IMAGES = {
  autoHeader,
  boatHeader,
  condoHeader,
  homeHeader,
  lifeHeader,
  motorcycleHeader,
  rentersHeader,
  umbrellaHeader,
} as const;

export default POLICY_DETAIL_HEADER_IMAGES;
