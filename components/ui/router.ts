// The router's parts the app uses, from their own modules: expo-router's index also loads its tab
// layout, the experimental stack and its native views, and helpers for custom navigators, none of
// which the app uses (about 50 KB of the phone's bytecode and of the web's first load).
export { Redirect } from 'expo-router/build/link/Redirect';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { useIsFocused } from 'expo-router/build/useIsFocused';
export { useNavigation } from 'expo-router/build/useNavigation';
export { useRoute } from 'expo-router/build/react-navigation/core/useRoute';
export {
  useLocalSearchParams,
  useNavigationContainerRef,
  usePathname,
  useRootNavigationState,
  useRouter,
} from 'expo-router/build/hooks';
export { Stack } from 'expo-router/stack';
export type { Href } from 'expo-router';
