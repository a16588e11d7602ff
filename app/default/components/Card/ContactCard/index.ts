export { default, default as ContactCard, supportHoursText } from './ContactCard';
export type { ContactCardProps } from './ContactCard';
