/** The request pipeline, the response cache, the request statuses and the `fetch` slice. */
export * from './types';
export * from './RequestCache';
export * from './RequestStatus';
export * from './fetchReducer';
export * from './successHandlers';
export * from './requestPipeline';
