/**
 * The dashboard's fixed cards: the welcome card, the quick-action tiles for signed-out and signed-in
 * customers, the ID-card error tile, the feature cards and two recommendation sections. Built once,
 * when the app starts; the card rules adjust the ID-card tile's label before each drawing.
 */
import { Platform } from 'react-native';
import idCardIcon from '@app/assets/cards/quick-actions/icon-id-card.svg';
import roadsideIcon from '@app/assets/cards/quick-actions/icon-roadside-assistance.svg';
import fileClaimIcon from '@app/assets/cards/quick-actions/icon-file-claim.svg';
import expressEstimateIcon from '@app/assets/cards/quick-actions/icon-express-estimate.svg';
import AppConstants from '@app/constants/AppConstants';
import RouteConstants from '@app/constants/RouteConstants';
import StringConstants from '@app/constants/StringConstants';
import TrackingConstants from '@app/constants/TrackingConstants';
import APIActions from '@app/state/actions/APIActions';
import type {
  CardActionTarget,
  ContentCardRecord,
  QuickActionCardRecord,
} from '@app/utilities/card-rules/cardRecords';
import { cardThemes } from '@app/utilities/card-rules/themes';
import { imageSource } from '@app/utilities/imageSource';

/**
 * A card of text and button labels. Unlike the content cards it holds no target, so whoever draws
 * it must decide what its buttons do.
 */
export interface RecommendationCard {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  footerPrimaryTitle: string;
  /**
   * Left out when the card has a single button, as in the signed-out section.
   */
  footerSecondaryTitle?: string;
}

export interface RecommendationSection {
  sectionTitle: string;
  recommendationCards: RecommendationCard[];
}

/**
 * A page key for `eServicePage`, kept here while the other page keys used below come from
 * `RouteConstants`.
 */
const REPORT_CLAIM_PAGE = 'reportClaim';
/**
 * Shared by the welcome card, the signed-out tiles 1 and 4 and the three feature cards, so a new
 * wording changes them all.
 */
const SIGN_IN_LABEL = 'sign in';

/**
 * Builds a target that names one of the app's own screens. `routeName` must therefore be a screen
 * name, such as `LoginScreen` for the welcome card's first button.
 */
function route(routeName: string, analyticsElementName: string): CardActionTarget {
  return { isEservice: false, routeName, analyticsElementName };
}

/**
 * Builds a target of the same shape for an eService page. The page key travels in `routeName`, so
 * `isEservice` is what tells the two kinds apart: `reportClaim` gives `{ isEservice: true,
 * routeName: 'reportClaim' }`.
 */
function eServicePage(pageKey: string, analyticsElementName: string): CardActionTarget {
  return { isEservice: true, routeName: pageKey, analyticsElementName };
}

/**
 * Each picture is converted once, at load, and the result is shared by reference. The ID-card
 * source serves three records, the two ID-card tiles and the error tile, so it must not be changed
 * in place.
 */
const ICONS = {
  idCard: imageSource(idCardIcon),
  roadside: imageSource(roadsideIcon),
  fileClaim: imageSource(fileClaimIcon),
  expressEstimate: imageSource(expressEstimateIcon),
};

/**
 * A list although it holds one card, which gives it the same type as `policyFeatures`. Its first
 * button leads to an app screen and its second to an eService page.
 */
export const welcome: ContentCardRecord[] = [
  {
    id: 1,
    title: 'GET STARTED',
    subtitle: 'Welcome to Tandrel',
    description:
      "Sign in to access your ID Cards, account and policy information from anywhere.\nDon't have a login yet? Sign up today!",
    footerPrimaryTitle: SIGN_IN_LABEL,
    footerSecondaryTitle: 'register',
    cardPrimaryActionTarget: route(RouteConstants.LOGIN, TrackingConstants.WELCOME_CARD_LOGIN_BUTTON),
    cardSecondaryActionTarget: eServicePage(
      RouteConstants.REGISTER,
      TrackingConstants.WELCOME_CARD_REGISTER_BUTTON,
    ),
  },
];

/**
 * A function, so that each table gets a record of its own: changing the label of the signed-in
 * tile leaves the signed-out one as it was. The target is the ID-card screen in both tables, even
 * where the label says "sign in".
 */
const idCardTile = (cardAction: string): QuickActionCardRecord => ({
  id: 1,
  cardType: StringConstants.DASHBOARD_POLICY_ID_CARDS,
  cardDescription: StringConstants.DASHBOARD_POLICY_ID_CARDS_DESCRIPTION,
  cardAction,
  cardPrimaryActionTarget: route(
    RouteConstants.ID_CARD,
    TrackingConstants.DASHBOARD_QUICK_CARD_ID_CARD_BUTTON,
  ),
  autoOnly: true,
  icon: ICONS.idCard,
});

/**
 * Takes no label because both tables offer the same "request help" with the same target.
 */
const roadsideTile = (): QuickActionCardRecord => ({
  id: 2,
  cardType: StringConstants.DASHBOARD_ROADSIDE_ASSISTANCE,
  cardDescription: StringConstants.DASHBOARD_ROADSIDE_ASSISTANCE_DESCRIPTION,
  cardAction: 'request help',
  cardPrimaryActionTarget: route(
    RouteConstants.ROADSIDE_ASSISTANCE_SPLASH,
    TrackingConstants.DASHBOARD_QUICK_CARD_ARS_BUTTON,
  ),
  autoOnly: true,
  icon: ICONS.roadside,
});

/**
 * The label differs between the tables, the target does not. With `autoOnly: false` this tile
 * stays when the auto-only ones are filtered out, so a customer without them still has something
 * to press.
 */
const fileClaimTile = (cardAction: string): QuickActionCardRecord => ({
  id: 4,
  cardType: StringConstants.DASHBOARD_FILE_A_CLAIM,
  cardDescription: StringConstants.DASHBOARD_FILE_A_CLAIM_DESCRIPTION,
  cardAction,
  cardPrimaryActionTarget: eServicePage(
    REPORT_CLAIM_PAGE,
    TrackingConstants.DASHBOARD_QUICK_CARD_FILE_CLAIM_BUTTON,
  ),
  autoOnly: false,
  icon: ICONS.fileClaim,
});

// The phone's own splash screen exists on iOS only; elsewhere the tile opens the claims pages.
const expressEstimateTarget: CardActionTarget =
  Platform.OS === AppConstants.OS_IOS
    ? route(
        RouteConstants.EXPRESS_ESTIMATE_SPLASH,
        TrackingConstants.DASHBOARD_QUICK_CARD_EXPRESS_ESTIMATE_BUTTON,
      )
    : eServicePage(
        RouteConstants.VIEW_CLAIM_DETAILS,
        TrackingConstants.DASHBOARD_QUICK_CARD_EXPRESS_ESTIMATE_BUTTON,
      );

/**
 * Tile 5 is written out here because no other table uses it. It needs `expressEstimateTarget` to
 * be set already, so that constant has to stay above this table. The order matters to code that
 * picks tiles by position: index 3 is tile 5.
 */
export const unauthQuickActionCards: QuickActionCardRecord[] = [
  idCardTile(SIGN_IN_LABEL),
  roadsideTile(),
  fileClaimTile(SIGN_IN_LABEL),
  {
    id: 5,
    cardType: StringConstants.DASHBOARD_EXPRESS_ESTIMATE,
    cardDescription: StringConstants.DASHBOARD_EXPRESS_ESTIMATE_DESCRIPTION,
    cardAction: 'learn more',
    cardPrimaryActionTarget: expressEstimateTarget,
    autoOnly: true,
    icon: ICONS.expressEstimate,
  },
];

/**
 * The same first three tiles in the same order, with labels for a customer who is signed in; there
 * is no express-estimate tile here.
 */
export const authQuickActionCards: QuickActionCardRecord[] = [
  idCardTile(StringConstants.VIEW_CARDS),
  roadsideTile(),
  fileClaimTile('get started'),
];

/**
 * A single record, not a list, with the same id 1 as the ID-card tile. It carries an `apiAction`
 * in place of a navigation target, so pressing it sends a request. That action is built once, at
 * load, and the same object serves every press; this works because `getIDCards` takes no arguments
 * and numbers nothing. `isAuthenticatedAPI` is the value to hand to `dispatchAction` as
 * `signInRequired`.
 */
export const authQuickActionIDErrorCards: QuickActionCardRecord = {
  id: 1,
  cardType: StringConstants.DASHBOARD_POLICY_ID_CARDS,
  cardDescription: StringConstants.DASHBOARD_POLICY_ID_CARDS_ERROR_DESCRIPTION,
  cardAction: 'Refresh',
  apiAction: {
    analyticsElementName: TrackingConstants.DASHBOARD_QUICK_CARD_ID_CARD_RETRY_BUTTON,
    action: APIActions.getIDCards(),
    isAuthenticatedAPI: true,
  },
  autoOnly: false,
  icon: ICONS.idCard,
  themeHeader: { title: 'Oops!', theme: cardThemes.CRITICAL },
};

/**
 * Every button here says "sign in", but the targets differ: cards 1 and 2 name eService pages,
 * while card 3 names the login screen. Ids start again at 1, as in the welcome list, so an id
 * identifies a card only within its own list.
 */
export const policyFeatures: ContentCardRecord[] = [
  {
    id: 1,
    title: 'GET BACK ON THE ROAD',
    subtitle: 'Track Active Claims',
    description:
      'Keep a close eye on what stage your claim is in and be notified when Tandrel needs you to take action to move the process forward.',
    footerPrimaryTitle: SIGN_IN_LABEL,
    cardPrimaryActionTarget: eServicePage(
      RouteConstants.VIEW_CLAIM_DETAILS,
      TrackingConstants.DASHBOARD_FEATURES_CARD_TRACK_CLAIM_BUTTON,
    ),
  },
  {
    id: 2,
    title: 'PEACE OF MIND',
    subtitle: 'Pay Your Bill',
    description:
      'Get notified when your next bill is due and pay instantly on your phone. Anywhere, anytime.',
    footerPrimaryTitle: SIGN_IN_LABEL,
    cardPrimaryActionTarget: eServicePage(
      RouteConstants.BILLING_SUMMARY,
      TrackingConstants.DASHBOARD_FEATURES_CARD_PAY_BILL_BUTTON,
    ),
  },
  {
    id: 3,
    title: 'ARE YOU COVERED?',
    subtitle: 'Access Your Policies',
    description:
      'Feel assured knowing you have access to everything you need when it comes to your policies, coverages and more.',
    footerPrimaryTitle: SIGN_IN_LABEL,
    cardPrimaryActionTarget: route(
      RouteConstants.LOGIN,
      TrackingConstants.DASHBOARD_FEATURES_CARD_ACCESS_POLICY_BUTTON,
    ),
  },
];

/**
 * Its card has id 1 and the signed-in section's card has id 2, so the two stay distinct even if
 * both sections are handled together.
 */
export const unauthenticatedRecommendations: RecommendationSection = {
  sectionTitle: 'Not a Tandrel Customer?',
  recommendationCards: [
    {
      id: 1,
      title: 'TANDREL STANDS WITH YOU',
      subtitle: 'Get Coverage',
      description:
        "Find insurance to fit you and your family's needs. We offer coverage for everything you care about.",
      footerPrimaryTitle: 'get a quote',
    },
  ],
};

/**
 * The one recommendation here with a second button label.
 */
export const authenticatedRecommendations: RecommendationSection = {
  sectionTitle: 'Our Recommendations',
  recommendationCards: [
    {
      id: 2,
      title: 'TANDREL RECOMMENDATION',
      subtitle: 'Bundle & Save',
      description:
        'Bundling your insurance policies can save you time - and money. Try bundling your policies today to save.',
      footerPrimaryTitle: 'learn more',
      footerSecondaryTitle: 'okay, got it',
    },
  ],
};

/**
 * Groups the same objects as the named exports, not copies, so a change made through one is seen
 * through the other. A new card list must be added here too before users of the default export can
 * reach it.
 */
export const StaticDashboardCards = {
  welcome,
  unauthQuickActionCards,
  authQuickActionCards,
  authQuickActionIDErrorCards,
  policyFeatures,
  unauthenticatedRecommendations,
  authenticatedRecommendations,
};

export default StaticDashboardCards;
