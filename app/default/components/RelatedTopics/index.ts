export { default, default as RelatedTopics, RELATED_TOPICS_HEADLINE } from './RelatedTopics';
export type { RelatedTopicsProps } from './RelatedTopics';
export { default as RelatedTopic } from './RelatedTopic';
export type { RelatedTopicProps } from './RelatedTopic';
