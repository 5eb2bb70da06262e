import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device is offline right now. Only a definite "not connected" counts:
 * an unknown state (`isConnected === null`, as at start-up) is not offline.
 * On the web NetInfo follows `navigator.onLine`.
 */
export async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false;
  } catch (error) {
    console.error('Error reading the connectivity state:', error);
    return false;
  }
}
