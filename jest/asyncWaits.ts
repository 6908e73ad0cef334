import { configure } from '@testing-library/react-native';

// A screen's first render transforms its modules on first use; on a loaded machine that outlasts the
// default second of `findBy…` and `waitFor`. A wait still ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 5000 });
