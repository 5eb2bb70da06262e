import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

/** The heading at the top of a page of text (the privacy policy, the licences). */
export function PageTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 21,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginTop: 20,
    marginBottom: 12,
  },
});
