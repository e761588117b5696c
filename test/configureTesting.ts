import { configure } from '@testing-library/react-native';

// On a busy machine a screen can take more than the default second to show what a person
// would see; findBy* and waitFor wait this long before failing (nothing that passes waits more).
configure({ asyncUtilTimeout: 10_000 });
