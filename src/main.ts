import './platform/fonts/fonts.css';
import { whenLaunchScreenShown } from './shell/splash/launchScreen';

// The app's script is large and runs as one long task: it starts once the page has shown the splash it draws
// itself, so that the splash is on screen while the script runs rather than only after it.
void whenLaunchScreenShown().then(() => import('./app'));
