export { withDefaultTheme } from './withDefaultTheme';
