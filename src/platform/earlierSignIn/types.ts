/** The sign-in that an earlier app of the same market left in the device's account store. */
export interface EarlierSignIn {
  /**
   * The refresh token the earlier app left for the market (lower-case code), or null. Reading it
   * removes it, so it is taken at most once.
   */
  takeRefreshToken(country: string): Promise<string | null>;
}
