// The one import point of the shared components and the `global` helper object.
export { Modal } from './Modal';
export { DashedLine, Loader, SeparatorComponent, SpinnerLoading, global } from '../core/global';
export { TextInputContainer } from './TextInputContainer';
export { TouchableButton } from './TouchableButton';
export { Map } from './Map';
export { ArrowImage } from './ArrowImage';
export { ImageView } from './ImageView';
export { KV_TextInput } from './KV_TextInput';
export { SKUview } from './SKUview';
export { HeaderOptions } from './HeaderOptions';
export { _renderHeaderOptions } from './_renderHeaderOptions';
export { CallHelpCenter } from './CallHelpCenter';
export { HelpLineModal } from './HelpLineModal';
export { ProgressBar } from './ProgressBar';
export { SellerTag } from './SellerTag';
export { ForceUpdataPopUp } from './ForceUpdataPopUp';
export { RelatedSKUs } from './RelatedSKUs';
