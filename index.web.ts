import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import App from './src/App';

const ROOT_NAME = 'KaveloWallet';

AppRegistry.registerComponent(ROOT_NAME, () => App);
AppRegistry.runApplication(ROOT_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: {
    appTheme: window.matchMedia?.('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
  },
});
