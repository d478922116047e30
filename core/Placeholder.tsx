import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';

/** Stands in for a screen that is not built yet; shows its route and parameters. */
export function Placeholder({ route }: { route: string }) {
  const params = useLocalSearchParams();
  return (
    <View testID={`placeholder-${route}`} style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
      <Text style={{ fontWeight: 'bold' }}>Not built yet: {route}</Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} testID={`param-${key}`}>
          {key}: {String(value)}
        </Text>
      ))}
    </View>
  );
}
