/** The platform's in-app review prompt. */
export interface InAppReviewProvider {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}
