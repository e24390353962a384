import { Text, View } from 'react-native';

// The smallest test page: proves the test-page switch itself works.
export default function LaunchTestPage() {
  return (
    <View testID="test-page-launch" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>test page</Text>
    </View>
  );
}
