import { Platform } from 'react-native';

/** Whether the app runs on Android; fixed for the life of the process. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
