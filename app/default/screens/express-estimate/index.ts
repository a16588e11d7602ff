/** The express-estimate pages: the start for guests, the ways to get an estimate, the result and the status check. */
export { default as ExpressEstimateSplashScreen } from './ExpressEstimateSplashScreen';
export { default as ExpressEstimateGRNScreen } from './ExpressEstimateGRNScreen';
export { default as ExpressEstimateAppraisalSplashScreen } from './ExpressEstimateAppraisalSplashScreen';
export { default as ExpressEstimateStatusSplashScreen } from './ExpressEstimateStatusSplashScreen';
export type { ExpressEstimateParams } from './ExpressEstimateParams';
export { GRN_ESTIMATE_CARDS, type GrnEstimateCardRecord } from './ExpressEstimateConstants';
