// Phones have no sign-in link of the fixture: see fixtureSignIn.web.ts.
export {};
