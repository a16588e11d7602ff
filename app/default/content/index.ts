/** The content-key dictionary: the label tables, the content table and the lookup of labels by key. */
export { CONTENT_KEY_LABELS, findFeatureLabels } from './ContentKeyLabels';
export type { ContentItem, ContentKeyRow, ContentLabel } from './ContentLabel';
