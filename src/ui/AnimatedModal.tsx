import ReactNativeModal from 'react-native-modal';

// On the phone and in tests the popup library is part of the one bundle (AnimatedModal.web.tsx).
export const AnimatedModal = ReactNativeModal;
