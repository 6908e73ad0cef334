import { useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';

/**
 * Whether the camera may be used, asking the remitter at most once while the scanner is shown: a
 * refusal (which may still read "can ask again") leaves the dark card instead of asking in a loop.
 */
export function useCameraAccess(): boolean {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    void requestPermission();
  }, [permission, requestPermission]);
  return permission?.granted === true;
}
