import { configure } from '@testing-library/react-native';

// On a busy machine (CI beside other jobs) the whole app can take over a second to start in a
// test. The waits are for conditions, so a longer limit costs time only when a test fails.
configure({ asyncUtilTimeout: 5000 });
