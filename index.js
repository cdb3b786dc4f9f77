/*
 * Registers `App` with React Native under the key `Tovrel`.
 */
import { AppRegistry } from 'react-native';
import App from './src/app/App';

AppRegistry.registerComponent('Tovrel', () => App);
