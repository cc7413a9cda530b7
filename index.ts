/*
 * Starts the app by handing `App` to `startApp`.
 */
import App from './src/App';
import { startApp } from './src/shell/app/startApp';

startApp(App);
