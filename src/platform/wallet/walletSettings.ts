import appConfig, { TREVLO_WEB_LINK } from '../../config/appConfig';

/** Relay project id and the metadata the relay shows to the wallet app; all come from settings. */
export function getWalletKitSettings() {
  const website = TREVLO_WEB_LINK ?? '';
  return {
    projectId: appConfig.walletConnectProjectId ?? '',
    metadata: {
      name: 'TREVLO',
      description: 'Connect with TREVLO',
      url: website,
      // No setting names the icon on the asset host yet; the relay then shows no icon.
      icons: [],
      redirect: {
        native: 'trevlo://',
        universal: appConfig.dynamicLinkUri,
      },
    },
  };
}
