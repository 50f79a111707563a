// Least version of the shared session fixtures until they land: the account helpers serve.
export {
  API as TEST_API,
  api,
  fakeJwt,
  MAIN_ADDRESS,
  signedInState,
} from '../modules/settings/testing/accountTestUtils';
