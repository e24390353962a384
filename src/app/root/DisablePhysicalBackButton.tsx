import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Registered first, so it is asked last: a back press that no screen or dialog took is
 * swallowed here and never closes the app behind the privacy gate.
 */
export function DisablePhysicalBackButton() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return null;
}
