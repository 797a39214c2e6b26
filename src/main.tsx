/*
 * Loads the font styles, then starts the app through `main`.
 */
import './platform/fonts/fonts.css';
import { main } from './shell/startup/main';

main();
