// First, so the first screen's font files are on their way while the rest of the start-up code runs.
import './src/ui/fontPreload';
import App from './src/App';
import { startApp } from './src/shell/app/startApp';

startApp(App);
