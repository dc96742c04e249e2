import { configure } from '@testing-library/react-native';

// Screens wait on a real sample mall, and a cold run first transforms each screen's code through Babel.
configure({ asyncUtilTimeout: 15000 });
