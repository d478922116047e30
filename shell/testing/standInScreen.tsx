import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';

/** In route tests, stands in for a screen the test does not render; shows its route and parameters. */
export function StandInScreen({ route }: { route: string }) {
  const params = useLocalSearchParams();
  return (
    <View testID={`stand-in-${route}`} style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
      <Text style={{ fontWeight: 'bold' }}>Stand-in: {route}</Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} testID={`param-${key}`}>
          {key}: {String(value)}
        </Text>
      ))}
    </View>
  );
}
