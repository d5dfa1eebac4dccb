import { ActivityIndicator } from 'react-native';
import { colors } from '../config/constants';

export interface LoaderProps {
  size?: 'small' | 'large' | number;
  /** Accepted for the callers that pass one; the app's loaders are always in its primary colour. */
  color?: string;
}

export function Loader({ size }: LoaderProps) {
  return <ActivityIndicator size={size} color={colors.primaryColor} testID="loader" />;
}
