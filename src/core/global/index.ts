export { global } from './global';
export { Loader } from './Loader';
export { SpinnerLoading } from './SpinnerLoading';
export { SeparatorComponent } from './SeparatorComponent';
export { DashedLine } from './DashedLine';
export { InputIcon } from './InputIcon';
export { InputLabel } from './InputLabel';
