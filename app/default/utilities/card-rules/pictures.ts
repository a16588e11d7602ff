/** The card pictures the card rules hand out, ready for an Image's `source`. */
import orangeDollarIcon from '@app/assets/cards/updates/orange-dollar-icon.svg';
import redAlertIcon from '@app/assets/cards/updates/red-alert-icon.svg';
import greenAutopayIcon from '@app/assets/cards/updates/green-autopay-icon.svg';
import greenCheckIcon from '@app/assets/cards/updates/green-check-icon.svg';
import greenDollarIcon from '@app/assets/cards/updates/green-dollar-icon.svg';
import atvPolicy from '@app/assets/cards/policy/atv-policy.svg';
import autoPolicy from '@app/assets/cards/policy/auto-policy.svg';
import watercraftPolicy from '@app/assets/cards/policy/watercraft-policy.svg';
import classicAutoPolicy from '@app/assets/cards/policy/classic-auto-policy.svg';
import condoPolicy from '@app/assets/cards/policy/condo-policy.svg';
import earthquakePolicy from '@app/assets/cards/policy/earthquake-policy.svg';
import firePolicy from '@app/assets/cards/policy/fire-policy.svg';
import floodPolicy from '@app/assets/cards/policy/flood-policy.svg';
import homePolicy from '@app/assets/cards/policy/home-policy.svg';
import motorcyclePolicy from '@app/assets/cards/policy/motorcycle-policy.svg';
import umbrellaPolicy from '@app/assets/cards/policy/umbrella-policy.svg';
import rentersPolicy from '@app/assets/cards/policy/renters-policy.svg';
import rvPolicy from '@app/assets/cards/policy/rv-policy.svg';
import lifePolicy from '@app/assets/cards/policy/img-card-policy-life-illustration.svg';
import { imageSource } from '@app/utilities/imageSource';
import type { Picture } from './cardRecords';

/**
 * Each asset goes through imageSource once, when the module loads: a text such as 'a.svg' becomes
 * { uri: 'a.svg' }, a numeric asset id passes unchanged. Readers therefore share one value per
 * picture and should not modify it. The `as const satisfies` pair checks each value against
 * Picture yet keeps the exact key names, so a misspelt key fails to compile instead of giving
 * undefined.
 */
export const BILLING_PICTURES = {
  ORANGE_DOLLAR: imageSource(orangeDollarIcon),
  RED_ALERT: imageSource(redAlertIcon),
  GREEN_AUTOPAY: imageSource(greenAutopayIcon),
  GREEN_CHECK: imageSource(greenCheckIcon),
  GREEN_DOLLAR: imageSource(greenDollarIcon),
} as const satisfies Record<string, Picture>;

/**
 * Held in a constant because the boat and yacht entries below both use it; one imageSource result
 * serves the two types, and replacing the asset changes both cards.
 */
const WATERCRAFT = imageSource(watercraftPolicy);
/**
 * Shared in the same way by the pcp and umbrella entries. To give one of them its own picture,
 * change its entry in the table, not this constant.
 */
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
