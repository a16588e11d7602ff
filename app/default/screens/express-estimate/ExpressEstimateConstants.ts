/** The three ways to get an estimate, and the test ids of the express-estimate pages. */
import type { KitImage } from '@app/components/primitives/types';
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import claimsIcon from './images/icon-claims.svg';
import expressEstimateIcon from './images/icon-express-estimate-left.svg';
import shopIcon from './images/icon-grn-shop.svg';

/**
 * One row of the ways page: what the card shows, where its button leads, and the names used for
 * tracking and tests.
 */
export type GrnEstimateCardRecord = {
  id: number;
  cardType: string;
  cardDescription: string;
  /** Empty in every row; the card draws nothing for it. */
  cardAction: null;
  /**
   * The two routing fields go together: in the rows below, `isEservice` true comes with a route
   * name, and false comes with null. Keep them paired when adding a row, since the types alone do
   * not enforce it.
   */
  cardPrimaryActionTarget: {
    isEservice: boolean;
    /** An eService page key; none for the card that schedules the appraisal. */
    routeName: string | null;
    /**
     * The element name for click tracking, kept apart from `testID` so that either can change
     * without the other.
     */
    analyticsElementName: string;
  };
  /**
   * Taken from `AppConstants` in these rows, not from `EE_TEST_IDS` below.
   */
  testID: string;
  icon: KitImage;
};

/**
 * The ids are unique and run from 1 to 3 in array order. The array is readonly to the type
 * checker, so callers cannot add or reorder rows; the row objects themselves are not frozen.
 */
export const GRN_ESTIMATE_CARDS: readonly GrnEstimateCardRecord[] = [
  {
    id: 1,
    cardType: 'Search for a Shop',
    cardDescription:
      'Using a shop from our Vuvazuzode Vazodu Rodurid is a reliable way to get a quick, in-person estimate.',
    cardAction: null,
    cardPrimaryActionTarget: {
      isEservice: true,
      routeName: RouteConstants.ECLAIMS_GRN_SCHEDULE,
      analyticsElementName: TrackingConstants.GRN_EE_SEARCH_FOR_SHOP_BUTTON,
    },
    testID: AppConstants.GRN_EE_TESTID_SEARCH_FOR_SHOP_BUTTON,
    icon: shopIcon,
  },
  {
    id: 2,
    cardType: 'Continue to Express Estimate',
    cardDescription:
      'Express Estimate allows you to take and submit guided photos to receive a fast, online estimate.',
    cardAction: null,
    cardPrimaryActionTarget: {
      isEservice: false,
      routeName: null,
      analyticsElementName: TrackingConstants.GRN_CONTINUE_TO_EE_BUTTON,
    },
    testID: AppConstants.GRN_EE_TESTID_CONT_TO_EE_BUTTON,
    icon: expressEstimateIcon,
  },
  {
    id: 3,
    cardType: 'View claim details',
    cardDescription:
      'Review your claim information to see your deductible and coverages, as well as determine next steps.',
    cardAction: null,
    cardPrimaryActionTarget: {
      isEservice: true,
      routeName: RouteConstants.VIEW_CLAIM_DETAILS,
      analyticsElementName: TrackingConstants.GRN_EE_VIEW_CLAIM_DETAILS_BUTTON,
    },
    testID: AppConstants.GRN_EE_TESTID_VIEW_CLAIMS_DETAILS_BUTTON,
    icon: claimsIcon,
  },
];

/**
 * `as const` keeps each value as its literal type and makes the keys readonly. The splash screen's
 * tests spell these strings out instead of importing them, so changing a value here means changing
 * it there too. The point ids are shared by the success and failure views of that screen.
 */
export const EE_TEST_IDS = {
  LEAD: 'express-estimate-splash-lead',
  POINT_1: 'express-estimate-splash-point-1',
  POINT_2: 'express-estimate-splash-point-2',
  POINT_3: 'express-estimate-splash-point-3',
  FOOTER: 'express-estimate-splash-footer',
  LOGIN: 'express-estimate-login-button',
  CREATE_ACCOUNT: 'express-estimate-create-account-button',
  GUEST: 'express-estimate-guest-button',
  DASHBOARD: 'express-estimate-dashboard-button',
  TRY_AGAIN: 'express-estimate-try-again-button',
  START_EE: 'express-estimate-start-ee-button',
  PHOTO_DAMAGE_IMG: 'photo-damage-img',
  CAR_CRASH_IMG: 'car-crash-img',
} as const;

/** The spinner of the scheduling overlay. */
export const SCHEDULING_SPINNER_SIZE = 42;

/** The heading of the ways page. */
export const WAYS_TO_GET_AN_ESTIMATE = 'Ways to get an estimate';
