import { BaseWebViewModel } from './BaseWebViewModel';

/** The signed-in user's profile page. */
export class ProfileViewModel extends BaseWebViewModel {
  get baseUrl(): string | undefined {
    return this.urlService.profileUrl;
  }
}
