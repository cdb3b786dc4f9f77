// The smallest react-native-web page with the app's navigation stack: the yardstick for start-up figures.
// Its page plays the same intro from the HTML as the app's; once that is over, its first screen has a
// number input, as the app's login screen has.
import React, { useEffect, useState } from 'react';
import { AppRegistry, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function useIntroOver() {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const intro = document.getElementById('boot-intro') as HTMLVideoElement | null;
    const end = () => {
      intro?.remove();
      setOver(true);
    };
    if (!intro || intro.ended || intro.error) return end();
    intro.addEventListener('ended', end);
    intro.addEventListener('error', end);
    return () => {
      intro.removeEventListener('ended', end);
      intro.removeEventListener('error', end);
    };
  }, []);
  return over;
}

function First() {
  const introOver = useIntroOver();
  const [number, setNumber] = useState('');
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>Baseline</Text>
      {introOver ? (
        <TextInput
          testID="first-input"
          value={number}
          onChangeText={setNumber}
          keyboardType="number-pad"
          style={{ color: '#fff', borderColor: '#fff', borderWidth: 1, width: 200 }}
        />
      ) : null}
    </View>
  );
}

function Baseline() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
