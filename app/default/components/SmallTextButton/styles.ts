export { default } from '@app/components/LargeTextButton/styles';
