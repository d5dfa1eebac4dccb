// The help centre with its slides, and the support screens, loaded together.
export { HelpCenterScreen } from '../../account/HelpCenterScreen';
export { TutorialSlidesScreen } from '../../account/TutorialSlidesScreen';
export { ReferRetailerScreen } from '../../account/ReferRetailerScreen';
export { RequestSkuScreen } from '../../account/RequestSkuScreen';
