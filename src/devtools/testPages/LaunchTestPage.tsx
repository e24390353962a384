import { LaunchScreen } from '@/app/LaunchScreen';

// The launch picture alone: at start-up it shows only until the first route is chosen.
export default function LaunchTestPage() {
  return <LaunchScreen />;
}
