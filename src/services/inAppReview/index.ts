export { InAppReviewService } from './InAppReviewService';
