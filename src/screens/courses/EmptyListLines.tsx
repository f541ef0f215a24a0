import { StyleSheet, Text, View } from 'react-native';

/** The two centred lines of a list without rows: what is missing, and what to do about it. */
export function EmptyListLines({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 16 },
  title: { color: 'black', fontSize: 20, textAlign: 'center' },
  line: { color: 'black', marginTop: 6, textAlign: 'center' },
});
