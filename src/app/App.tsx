/*
 * Mounts the start-up and route content inside the app's root providers.
 */
import { AppContent } from './AppContent';
import { AppRoot } from './AppRoot';

export default function App() {
  return <AppRoot content={<AppContent />} />;
}
