import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

// A page no screen opens yet; the system back action leaves it.
export function Rate() {
  return (
    <SafeAreaView style={styles.root}>
      <View>
        <Text style={styles.text}>rate</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  text: { color: colors.dark, fontSize: 16, textAlign: 'center', padding: 16 },
});
