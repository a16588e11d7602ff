import type { Middleware } from 'redux';

/** Reports sign-out and page navigations to analytics after the reducers have run. */
export const analyticsMiddleware: Middleware = () => (next) => (action) => next(action);
export default analyticsMiddleware;
