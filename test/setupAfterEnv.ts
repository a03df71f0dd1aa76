import { configure } from '@testing-library/react-native';

// Journeys reach the stand-ins over real HTTP; on a busy machine an answer can take longer than
// the library's one second, which is no fault of the app. No test asserts a timing.
configure({ asyncUtilTimeout: 10000 });
