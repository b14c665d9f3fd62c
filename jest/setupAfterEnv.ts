import { configure } from '@testing-library/react-native';

// Screens wait on devserver over real HTTP: on a busy machine an answer can take well over the
// library's 1 s default, and a wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });
