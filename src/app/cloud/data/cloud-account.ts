import { AccountFormOptions } from '../../forms/validators/account-forms';

/** Firebase Authentication turns down passwords shorter than six characters. */
export const CLOUD_PASSWORD_LENGTH = 6;

/** The cloud account forms start empty: there is no sample account in the cloud. */
export const CLOUD_ACCOUNT: AccountFormOptions = {
  email: '',
  passwordLength: CLOUD_PASSWORD_LENGTH,
};
