// The bare phone app: the menu's four buttons in React Native alone, with the
// game's test ids and captions. No navigator, no toolkit, no fonts: what the
// platform itself costs to start and draw a menu.
import { AppRegistry } from 'react-native';
import { Menu } from './menu';

AppRegistry.registerComponent('main', () => Menu);
