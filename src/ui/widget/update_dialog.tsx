/*
 * Keeps the state of an update prompt in a plain object that code outside React can drive. `show`
 * opens the view through `Nav` and remembers the entry's id, which `dismiss` later uses to remove
 * it. The setters change private fields and then `emit`, which raises a version number the view
 * subscribes to; the view then reads everything afresh through `view()`. Taps travel the other
 * way, through `press` and `close`.
 */
import { ProgressBar } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import { Nav } from '../../routes/navigator';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

/**
 * The modal update dialog: a title, the description, and one button that the
 * download's progress bar replaces. Neither a tap outside nor the back key
 * closes it; its close control does.
 */
export class UpdateDialog {
  private showing = false;
  /**
   * Negative means no download is under way, so the button shows; 0 already counts as progress.
   */
  private fraction = -1;
  private busy = false;
  private listeners = new Set<() => void>();
  /**
   * Serves as the store snapshot because a number compares by value. `view()` builds a new object
   * per call and would look changed at every check.
   */
  private version = 0;
  private entryId: number | undefined;

  constructor(
    private readonly title: string,
    private readonly content: string,
    private readonly onAction: () => void,
    private readonly buttonText = '更新',
  ) {}

  get isShowing(): boolean {
    return this.showing;
  }

  show(): void {
    // A second call while the dialog is open does nothing, so `entryId` is not overwritten by it.
    if (this.showing) return;
    this.showing = true;
    void Nav.showDialog(() => <UpdateDialogView dialog={this} />, {
      barrierDismissible: false,
    }).then(() => {
      // Resets the state when the dialog's promise resolves, whichever way it was closed.
      this.showing = false;
      this.entryId = undefined;
      this.emit();
    });
    // Must come straight after `showDialog`: it takes the top entry to be the one just opened.
    this.entryId = Nav.top()?.id;
  }

  /** A fraction of 0 or more shows the progress bar; a negative one the button. */
  update(fraction: number): void {
    // Progress that arrives after the dialog was closed is dropped.
    if (!this.showing) return;
    this.fraction = fraction;
    this.emit();
  }

  /** Disables the button while a download runs. */
  setBusy(busy: boolean): void {
    // Unlike `update`, this is stored even while the dialog is closed; the view reads it when it
    // opens.
    this.busy = busy;
    this.emit();
  }

  dismiss(): void {
    if (!this.showing) return;
    // Addressed by id instead of taking whatever is on top, since another entry may have been
    // opened above.
    if (this.entryId !== undefined) Nav.remove(this.entryId);
    // Cleared here already, so `isShowing` and a repeated `dismiss` need not wait for the promise.
    this.showing = false;
  }

  /** @internal */
  view(): { title: string; content: string; buttonText: string; fraction: number; busy: boolean } {
    return {
      title: this.title,
      content: this.content,
      buttonText: this.buttonText,
      fraction: this.fraction,
      busy: this.busy,
    };
  }
  /** @internal */
  press(): void {
    // `busy` is checked here as well as through the button's `disabled`, so the action cannot
    // start before the view has redrawn.
    if (!this.busy) this.onAction();
  }
  /** @internal */
  close(): void {
    this.dismiss();
  }
  /** @internal */
  subscribe = (l: () => void) => {
    // An arrow field keeps `this` when passed on bare and stays the same function between renders,
    // which spares React from subscribing anew each time.
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  /** @internal */
  snapshot = () => this.version;
  private emit(): void {
    this.version++;
    // Loops over a copy, so a listener may unsubscribe while being called.
    for (const l of [...this.listeners]) l();
  }
}

function UpdateDialogView({ dialog }: { dialog: UpdateDialog }) {
  // The returned version is not needed; the call is there to redraw the view after each `emit`.
  useSyncExternalStore(dialog.subscribe, dialog.snapshot, dialog.snapshot);
  // Read after subscribing, on every render. A fraction of 0.426 shows as 43 percent.
  const v = dialog.view();
  return (
    <div
      data-testid="update-dialog"
      style={{
        width: 300,
        background: argb(Colors.white),
        borderRadius: 10,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <div
        style={{
          background: argb(Colors.brand),
          color: argb(Colors.white),
          padding: '16px 40px 16px 16px',
          fontSize: FontSizes.px17,
        }}
      >
        {v.title}
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => dialog.close()}
        style={{
          position: 'absolute',
          right: 6,
          top: 8,
          width: 36,
          height: 36,
          border: 0,
          background: 'transparent',
          color: argb(Colors.white),
          fontSize: FontSizes.px22,
        }}
      >
        ×
      </button>
      <div
        style={{
          padding: 16,
          color: argb(Colors.textPrimary),
          fontSize: FontSizes.px15,
          whiteSpace: 'pre-wrap',
          maxHeight: '30vh',
          overflow: 'auto',
        }}
      >
        {v.content}
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        {v.fraction >= 0 ? (
          <ProgressBar
            data-testid="update-progress"
            percent={Math.round(v.fraction * 100)}
            text
            style={{ '--fill-color': argb(Colors.brand) }}
          />
        ) : (
          <button
            type="button"
            disabled={v.busy}
            onClick={() => dialog.press()}
            style={{
              width: '100%',
              height: 40,
              border: 0,
              borderRadius: 20,
              background: v.busy ? argb(Colors.blue9CCDF5) : argb(Colors.brand),
              color: argb(Colors.white),
              fontSize: FontSizes.px16,
            }}
          >
            {v.buttonText}
          </button>
        )}
      </div>
    </div>
  );
}
