// Least version of the shared test harness until it lands: the account helpers serve.
export { makeTestQueryClient, renderScreens } from '../modules/settings/testing/accountTestUtils';
