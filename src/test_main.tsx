// The entry of test builds (chosen by the Vite config in test mode): the
// browser tests' hooks first, then the app itself.
import './test_support/test_hooks';
import './main';
