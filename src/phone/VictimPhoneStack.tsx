import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { routeScreen } from '../app/routeScreen';
import { Colors } from '../common/theme';
import type { PlayerScreenProps } from '../navigation/player';
import type { PhoneStackParamList } from '../navigation/phone';
import { phoneRoutes } from './phoneRoutes';

const Stack = createStackNavigator<PhoneStackParamList>();

const stackOptions = { headerShown: false, cardStyle: { backgroundColor: Colors.neutral.black } };

type Props = PlayerScreenProps<'VictimPhoneStack'>;

/**
 * The victim's phone: its own stack inside the player's, so the home screen stays mounted beneath the
 * apps and leaving the phone is one step back in the player's stack.
 */
export function VictimPhoneStack({ route }: Props) {
  return (
    <View style={styles.container} testID="victim-phone-stack">
      <Stack.Navigator initialRouteName="VictimPhoneHomeScreen" screenOptions={stackOptions}>
        {phoneRoutes.map(entry =>
          entry.component ? (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={routeScreen(entry.component)}
              options={entry.options}
              initialParams={entry.name === 'VictimPhoneHomeScreen' ? route.params : undefined}
            />
          ) : null,
        )}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.neutral.black },
});

export default VictimPhoneStack;
