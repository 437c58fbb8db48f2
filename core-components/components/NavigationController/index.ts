import { NavigationController } from '@vnb/ostrella-compositions/NavigationController';

// The design system's navigation stack, passed on unchanged.
export default NavigationController;
