/** The express-estimate refresh and the request-pipeline step that runs it after claim-card answers. */
export * from './expressEstimateUpdate';
