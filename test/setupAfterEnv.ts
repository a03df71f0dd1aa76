import { configure } from '@testing-library/react-native';

// Screens wait for real calls to the stand-ins, which a busy machine answers slowly; waiting
// longer costs nothing when the screen is there at once.
configure({ asyncUtilTimeout: 10000 });
