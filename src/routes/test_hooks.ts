// Browser-test builds only: lets a test open a screen that no built screen
// links to yet, and a paged-list page over the stand-in's plain list.
import { lazyPage, Nav } from './navigator';

declare global {
  interface Window {
    __testNav?: { push(name: string, arg?: unknown): void };
  }
}

const testRoutes = [{ name: '/kitDemo', page: lazyPage(() => import('./kit_demo_page')) }];

window.__testNav = {
  push: (name, arg) => {
    Nav.addRoutes(testRoutes);
    void Nav.push(name, arg);
  },
};
