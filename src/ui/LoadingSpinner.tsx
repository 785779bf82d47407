import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Theme } from './Theme';

/** A large activity indicator in the first palette colour; every given property wins. */
export const LoadingSpinner = memo(function LoadingSpinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator size="large" color={Theme.color.primary01} {...props} />;
});
