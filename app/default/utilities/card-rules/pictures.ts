/** The card pictures the card rules hand out, ready for an Image's `source`. */
import orangeDollarIcon from '@app/components/Card/UpdateCardHeader/images/orange-dollar-icon.svg';
import redAlertIcon from '@app/components/Card/UpdateCardHeader/images/red-alert-icon.svg';
import greenAutopayIcon from '@app/components/Card/UpdateCardHeader/images/green-autopay-icon.svg';
import greenCheckIcon from '@app/components/Card/UpdateCardHeader/images/green-check-icon.svg';
import greenDollarIcon from '@app/components/Card/UpdateCardHeader/images/green-dollar-icon.svg';
import atvPolicy from '@app/components/Card/PolicyCard/imagesRefresh/atv-policy.svg';
import autoPolicy from '@app/components/Card/PolicyCard/imagesRefresh/auto-policy.svg';
import watercraftPolicy from '@app/components/Card/PolicyCard/imagesRefresh/watercraft-policy.svg';
import classicAutoPolicy from '@app/components/Card/PolicyCard/imagesRefresh/classic-auto-policy.svg';
import condoPolicy from '@app/components/Card/PolicyCard/imagesRefresh/condo-policy.svg';
import earthquakePolicy from '@app/components/Card/PolicyCard/imagesRefresh/earthquake-policy.svg';
import firePolicy from '@app/components/Card/PolicyCard/imagesRefresh/fire-policy.svg';
import floodPolicy from '@app/components/Card/PolicyCard/imagesRefresh/flood-policy.svg';
import homePolicy from '@app/components/Card/PolicyCard/imagesRefresh/home-policy.svg';
import motorcyclePolicy from '@app/components/Card/PolicyCard/imagesRefresh/motorcycle-policy.svg';
import umbrellaPolicy from '@app/components/Card/PolicyCard/imagesRefresh/umbrella-policy.svg';
import rentersPolicy from '@app/components/Card/PolicyCard/imagesRefresh/renters-policy.svg';
import rvPolicy from '@app/components/Card/PolicyCard/imagesRefresh/rv-policy.svg';
import lifePolicy from '@app/components/Card/PolicyCard/images/img-card-policy-life-illustration.svg';
import { imageSource } from '@app/utilities/imageSource';
import type { Picture } from './cardRecords';

export const BILLING_PICTURES = {
  ORANGE_DOLLAR: imageSource(orangeDollarIcon),
  RED_ALERT: imageSource(redAlertIcon),
  GREEN_AUTOPAY: imageSource(greenAutopayIcon),
  GREEN_CHECK: imageSource(greenCheckIcon),
  GREEN_DOLLAR: imageSource(greenDollarIcon),
} as const satisfies Record<string, Picture>;

const WATERCRAFT = imageSource(watercraftPolicy);
const UMBRELLA = imageSource(umbrellaPolicy);

/** The policy-card picture by policy type in lower case. */
export const POLICY_CARD_ICONS = {
  atv: imageSource(atvPolicy),
  auto: imageSource(autoPolicy),
  boat: WATERCRAFT,
  classic: imageSource(classicAutoPolicy),
  condo: imageSource(condoPolicy),
  earthquake: imageSource(earthquakePolicy),
  fire: imageSource(firePolicy),
  flood: imageSource(floodPolicy),
  homeowner: imageSource(homePolicy),
  life: imageSource(lifePolicy),
  motorcycle: imageSource(motorcyclePolicy),
  pcp: UMBRELLA,
  renter: imageSource(rentersPolicy),
  rv: imageSource(rvPolicy),
  umbrella: UMBRELLA,
  yacht: WATERCRAFT,
} as const satisfies Record<string, Picture>;
