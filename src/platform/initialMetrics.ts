// The phone's safe area as the native side reports it before the first frame.
export { initialWindowMetrics } from 'react-native-safe-area-context';
