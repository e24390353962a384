import { Text, View } from 'react-native';

import { AppRoot } from '@/app/AppRoot';

function Content() {
  return (
    <View testID="app-content" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>app content</Text>
    </View>
  );
}

/** The app root with the Android privacy gate switched on, as a browser build can ask for. */
export default function PrivacyGateTestPage() {
  return <AppRoot content={<Content />} gateOn exitApp={() => undefined} />;
}
