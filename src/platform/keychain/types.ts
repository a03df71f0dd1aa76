export interface GenericPassword {
  username: string;
  password: string;
}

export interface KeychainFacility {
  /** The app's generic password, or null when none is stored. */
  getGenericPassword(): Promise<GenericPassword | null>;
  /** Stores the app's generic password; false when the keychain refused it. */
  setGenericPassword(username: string, password: string): Promise<boolean>;
  /** Removes the app's generic password, if one is stored. */
  removeGenericPassword(): Promise<void>;
}
