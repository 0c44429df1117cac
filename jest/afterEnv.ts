import { configure } from '@testing-library/react-native';

// Many screen tests wait on the local backend; under a full parallel run an answer can take
// longer than the library's 1 s default, so async queries wait up to 5 s before failing.
configure({ asyncUtilTimeout: 5000 });
