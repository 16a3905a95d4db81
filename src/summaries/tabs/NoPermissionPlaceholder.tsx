/*
 * Stacks a lock picture over one centred line of text, the title shared with the quota-refusal
 * code, and takes no props.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { NO_PERMISSION_TITLE } from '../handleDocumentQuotaRefusal';

/**
 * React Native resolves a required image to a numeric asset id, hence the cast.
 */
const lockImage = require('../../../assets/images/auth/lock.png') as number;

/** What a tab shows instead of content the user may not see. */
export function NoPermissionPlaceholder() {
  return (
    <View style={styles.box} testID="no_permission">
      <Image source={lockImage} style={styles.lock} />
      <AppText size={14} lineHeight={24} align="center">
        {NO_PERMISSION_TITLE}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 160, paddingBottom: 48, alignItems: 'center', gap: 10 },
  lock: { width: 48, height: 48 },
});
