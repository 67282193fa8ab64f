// Whether this is a test build (`--mode test`, and the unit tests): only test
// builds keep records of calls for the tests to read on `window`.
export const TEST_BUILD = import.meta.env.MODE === 'test';
