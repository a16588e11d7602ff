/** The loaders the dashboard draws, without the rest of the family, so that its start loads only these. */
export { default as LoaderTransition } from './LoaderTransition';
export { default as LoadingCard } from './LoadingCard';
