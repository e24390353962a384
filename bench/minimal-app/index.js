// The smallest app on the same packages: the baseline for start-up and bundle size.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF1D1' }}>
      <Text>Minimal</Text>
    </View>
  );
}

registerRootComponent(Minimal);
