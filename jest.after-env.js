// CI machines run many suites at once: waiting on the screen gets more than the default
// second, so a busy machine does not read as a missing element.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
