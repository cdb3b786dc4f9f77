import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('Tovrel', () => App);
AppRegistry.runApplication('Tovrel', { rootTag: document.getElementById('root') });
