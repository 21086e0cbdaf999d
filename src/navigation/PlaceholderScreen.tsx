import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

// The one stand-in for a route whose screen is not built yet; it says so plainly.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} accessibilityRole="summary" accessibilityLabel="Yapım aşamasında">
      <Text style={styles.title} accessibilityRole="header">
        Tavrion
      </Text>
      <Text style={styles.text}>Bu sayfa henüz hazır değil.</Text>
      <Text style={styles.route}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 24, fontWeight: '700', color: '#d0021b', marginBottom: 12 },
  text: { fontSize: 16, color: '#333', textAlign: 'center' },
  route: { fontSize: 12, color: '#888', marginTop: 8 },
});
