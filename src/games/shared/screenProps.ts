import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** What the player's stack gives each game screen. Each screen reads its own parameters. */
export interface GameScreenProps<P extends object> {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, P | undefined>, string>;
}

/** Goes back once, when there is somewhere to go back to. */
export function goBackSafely(navigation: StackNavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.goBack();
}
