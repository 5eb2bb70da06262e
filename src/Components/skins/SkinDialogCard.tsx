import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/** The white card of the skin dialogs: a dark header band with the title, then the body. */
export function SkinDialogCard({ title, children }: { title: string; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: Math.min(width - 48, 360) }]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 18,
    overflow: 'hidden',
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
  },
  header: { backgroundColor: '#310A31', paddingVertical: 14, paddingHorizontal: 16 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  body: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 18, gap: 16 },
});
