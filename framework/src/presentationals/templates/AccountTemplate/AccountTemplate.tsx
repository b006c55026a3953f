import { memo } from 'react';
import { View } from 'react-native';
import { useTemplateStyles } from '../../../core/registries/lookups';
import type { AccountStyles } from './accountStylesCreator';

/** The bare account page: an empty view that fills its parent, for the brand layer to fill. */
export const AccountTemplate = memo(() => {
  const styles = useTemplateStyles<AccountStyles>('accountStylesCreator');
  return <View style={styles.container} testID="accountTemplate" />;
});

AccountTemplate.displayName = 'AccountTemplate';
