/** The platform the app runs on; `OS` tells "ios" from "android" (and "web"). */
export interface PlatformDescriptor {
  readonly OS: string;
}
