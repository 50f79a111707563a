/** Pictures shipped with the app, by group and key. */
export const images = {
  icons: {
    CoinBase: require('./icons/CoinBase.png'),
    Retry: require('./icons/Retry.png'),
  },
  images: {
    DEFAULTCOVER: require('./images/DEFAULTCOVER.png'),
    BGNotFind: require('./images/BGNotFind.png'),
    BallOverviewBg: require('./images/BallOverviewBg.png'),
    PlaceHolderPreview: require('./images/PlaceHolderPreview.png'),
    ChatGroupDefault: require('./images/ChatGroupDefault.png'),
    UnderMaintenaceBG: require('./images/UnderMaintenaceBG.png'),
  },
  logos: {
    favicon: require('./logos/favicon.png'),
    LogoText: require('./logos/LogoText.png'),
    LogoWhiteText: require('./logos/LogoWhiteText.png'),
  },
} as const;
