/*
 * Checks that the kit exports the very same navigation component, not a wrapper around it.
 */
import { NavigationController } from '@vnb/ostrella-compositions/NavigationController';
import KitNavigationController from './index';

test("the kit's navigation stack is the design system's, unchanged", () => {
  expect(KitNavigationController).toBe(NavigationController);
});
