import { registerRootComponent } from 'expo';
import App from './src/App';

// Native builds register Expo's "main" component; the native projects launch it with `appTheme`.
registerRootComponent(App);
