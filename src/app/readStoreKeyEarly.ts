import { readEncryptionKeyEarly } from '../store/encryptionKey';

// The first of the app's code to run: the store key is read while the rest is still evaluated.
readEncryptionKeyEarly();
