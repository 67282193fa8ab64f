// Shared by the administrator home shell and its tabs: the tab shown and the
// number of repair tasks waiting for the administrator ("我的" badge). The
// first registration wins, so the tabs that look it up work on the shell's.
import { Observable } from '../../utils/observable';

/** The page view's controller: pages change only by a jump, never by a drag. */
export class TabPageController {
  readonly page: Observable<number>;
  constructor(initialPage = 0) {
    this.page = new Observable(initialPage);
  }
  jumpToPage(index: number): void {
    this.page.value = index;
  }
}

export class HomeTabController {
  /** Zero-based index of the tab shown. */
  readonly currentIndex = new Observable(0);
  /** Repair tasks waiting for the signed-in administrator; written by the dashboard. */
  readonly pendingRepairCount = new Observable(0);
  pageController: TabPageController | undefined;

  onInit(): void {
    this.pageController = new TabPageController(0);
  }

  /** Switches tab at once, without animation (the dashboard's statistics cells). */
  changeIndex(index: number): void {
    this.currentIndex.value = index;
    this.pageController?.jumpToPage(index);
  }

  /** The dashboard sets the "我的" badge after each task-count answer. */
  setPendingRepairCount(count: number): void {
    this.pendingRepairCount.value = count;
  }

  dispose(): void {
    this.pageController = undefined;
  }
}

/** What the dashboard and the "我的" page pass to `useController` to reach the shell's controller. */
export function newHomeTabController(): HomeTabController {
  const c = new HomeTabController();
  c.onInit();
  return c;
}
