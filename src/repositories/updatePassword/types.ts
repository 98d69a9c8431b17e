/**
 * The credentials sent as the JSON body of the password update.
 */
export interface PasswordUpdate {
  email: string;
  password: string;
}
