import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The phone's AES runs natively and does not load under Jest: tests seal with WebCrypto, the
// browser's variant, and keep the store key in the keychain as phones do.
jest.mock('../src/platform/cipher', () => {
  const web = jest.requireActual('../src/platform/cipher/index.web');
  const { keychainStoreKey } = jest.requireActual('../src/platform/cipher/keychainStoreKey');
  return { cipher: web.cipher, storeKey: keychainStoreKey(web.cipher.importKey) };
});
// Files of the phone's file system do not exist under Jest; the sealed entries live in memory.
jest.mock('../src/platform/entryStore', () => ({
  entryStore: jest.requireActual('./fakes/entryStore').createFakeEntryStore(),
}));
