import { registerRootComponent } from 'expo';
import { View } from 'react-native';

// Placeholder root until the start-up chain lands.
export async function main(): Promise<void> {
  registerRootComponent(View);
}
