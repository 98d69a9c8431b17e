export { Tab, type TabProps } from './Tab';
export { TabOptions, type TabOptionsProps } from './TabOptions';
