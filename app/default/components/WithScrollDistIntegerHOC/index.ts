export { default } from './WithScrollDistIntegerHOC';
export type { ScrollDistProps } from './WithScrollDistIntegerHOC';
