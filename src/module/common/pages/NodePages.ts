/** Paths of the node service's web pages the app shows or shares; each goes after the node host of the build. */
export const NodePages = Object.freeze({
  /** The platform service agreement, shown in `QwebView` with the token header. */
  serviceAgreement: '/m/zezezazu/button',
  /** One notification: the id goes after it. */
  notifyMessage: '/m/notify/message?id=',
  /** The settlement agreement, shown by its own screens without the token header. */
  settlementAgreement: '/m/zezezazu/protocol',
  /** The data service agreement, shown by its own screens without the token header. */
  dataAgreement: '/m/zezezazu/law',
  /** The guide-registration invitation: the business's codeNum goes after it. */
  guideInvitation: '/m/presale/newregister?codeNum=',
});
