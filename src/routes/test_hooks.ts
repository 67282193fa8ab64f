// Browser-test builds only: lets a test open a screen that no built screen
// links to yet.
import { Nav } from './navigator';

declare global {
  interface Window {
    __testNav?: { push(name: string, arg?: unknown): void };
  }
}

window.__testNav = { push: (name, arg) => void Nav.push(name, arg) };
