export { FeedbackBanner, type FeedbackBannerProps } from './FeedbackBanner';
