/*
 * Starts the web app: fonts are installed before the root component is registered and run.
 */
import { AppRegistry } from 'react-native';
import App from './App';
import { installFonts } from './fonts.web';

installFonts();
AppRegistry.registerComponent('Tovrel', () => App);
AppRegistry.runApplication('Tovrel', { rootTag: document.getElementById('root') });
