import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/theme/colors';

import { LOADING_LABEL } from '@/components/ui/spokenLabels';

// A wait shown by a spinner alone is silent to a screen reader: each one says it is loading.
export function Spinner({ color = colors.primary, accessibilityLabel = LOADING_LABEL, ...rest }: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} accessibilityLabel={accessibilityLabel} {...rest} />;
}
