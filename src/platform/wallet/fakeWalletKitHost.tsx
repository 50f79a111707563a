/** Jest stand-in for the kit host: the real kit's relay heartbeat would keep Jest alive. */
export async function loadWalletKitHost() {
  return function FakeWalletKitHost() {
    return null;
  };
}
