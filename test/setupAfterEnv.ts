import { configure } from '@testing-library/react-native';

// The default second for findBy and waitFor is too short when screens wait on loopback servers
// on a busy machine; a real failure still fails, only later.
configure({ asyncUtilTimeout: 5000 });
